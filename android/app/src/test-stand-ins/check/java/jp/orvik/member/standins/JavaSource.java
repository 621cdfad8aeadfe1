package jp.orvik.member.standins;

import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.NoSuchFileException;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeSet;
import java.util.stream.Collectors;
import javax.lang.model.element.Modifier;
import javax.tools.Diagnostic;
import javax.tools.DiagnosticCollector;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * A Java file read by javac's parser alone: no class it names needs to be there, so the Android library's own
 * sources can be read without an android.jar. Members become texts such as
 * "public static String tags(String...)" that compare between a stand-in and the real file.
 */
final class JavaSource {

    /** A declared type: its header ("class JSObject extends JSONObject") and its non-private members. */
    static final class Type {

        final String header;
        final Set<String> interfaces;
        final Set<String> members;

        Type(String header, Set<String> interfaces, Set<String> members) {
            this.header = header;
            this.interfaces = interfaces;
            this.members = members;
        }
    }

    final Path path;
    final CompilationUnitTree unit;

    private JavaSource(Path path, CompilationUnitTree unit) {
        this.path = path;
        this.unit = unit;
    }

    static JavaSource parse(Path path) throws IOException {
        if (!Files.isRegularFile(path)) throw new NoSuchFileException(path.toString());
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager files = compiler.getStandardFileManager(null, null, null);
        DiagnosticCollector<JavaFileObject> diagnostics = new DiagnosticCollector<>();
        JavacTask task = (JavacTask) compiler.getTask(
            null,
            files,
            diagnostics,
            List.of("-proc:none"),
            null,
            files.getJavaFileObjects(path)
        );
        CompilationUnitTree unit = task.parse().iterator().next();
        for (Diagnostic<? extends JavaFileObject> diagnostic : diagnostics.getDiagnostics()) {
            if (diagnostic.getKind() == Diagnostic.Kind.ERROR) {
                throw new IOException(path + ":" + diagnostic.getLineNumber() + ": " + diagnostic.getMessage(null));
            }
        }
        return new JavaSource(path, unit);
    }

    String packageName() {
        return unit.getPackageName() == null ? "" : unit.getPackageName().toString();
    }

    List<String> imports() {
        return unit.getImports().stream().map(i -> i.getQualifiedIdentifier().toString()).collect(Collectors.toList());
    }

    /** Every type of the file, nested ones as "Outer.Inner". */
    Map<String, Type> types() {
        Map<String, Type> types = new LinkedHashMap<>();
        for (Tree declaration : unit.getTypeDecls()) {
            if (declaration instanceof ClassTree) collect((ClassTree) declaration, "", types);
        }
        return types;
    }

    private static void collect(ClassTree type, String outer, Map<String, Type> into) {
        String name = outer + type.getSimpleName();
        boolean implicitlyPublic = type.getKind() == Tree.Kind.INTERFACE || type.getKind() == Tree.Kind.ANNOTATION_TYPE;
        Set<String> members = new TreeSet<>();
        for (Tree member : type.getMembers()) {
            if (member instanceof ClassTree) collect((ClassTree) member, name + ".", into);
            else {
                String text = member(member, type.getSimpleName().toString(), implicitlyPublic);
                if (text != null) members.add(text);
            }
        }
        Set<String> interfaces = type
            .getImplementsClause()
            .stream()
            .map(JavaSource::typeText)
            .collect(Collectors.toCollection(TreeSet::new));
        into.put(name, new Type(header(type), interfaces, members));
    }

    private static String header(ClassTree type) {
        String kind;
        switch (type.getKind()) {
            case INTERFACE:
                kind = "interface";
                break;
            case ANNOTATION_TYPE:
                kind = "@interface";
                break;
            case ENUM:
                kind = "enum";
                break;
            default:
                kind = "class";
        }
        String text = kind + " " + type.getSimpleName() + typeParameters(type.getTypeParameters());
        return type.getExtendsClause() == null ? text : text + " extends " + typeText(type.getExtendsClause());
    }

    /** A member's text; null for a private one and for initialiser blocks, which no caller sees. */
    private static String member(Tree member, String typeName, boolean implicitlyPublic) {
        if (member instanceof MethodTree) {
            MethodTree method = (MethodTree) member;
            String visibility = implicitlyPublic ? "public" : visibility(method.getModifiers().getFlags());
            if (visibility == null) return null;
            boolean constructor = method.getName().contentEquals("<init>");
            StringBuilder text = new StringBuilder(visibility);
            if (method.getModifiers().getFlags().contains(Modifier.STATIC)) text.append(" static");
            if (!method.getTypeParameters().isEmpty()) {
                text.append(' ').append(typeParameters(method.getTypeParameters()));
            }
            if (constructor) text.append(" new ").append(typeName);
            else text.append(' ').append(typeText(method.getReturnType())).append(' ').append(method.getName());
            text.append('(');
            List<String> parameters = new ArrayList<>();
            for (VariableTree parameter : method.getParameters()) parameters.add(parameterText(parameter));
            text.append(String.join(", ", parameters));
            text.append(')');
            if (!method.getThrows().isEmpty()) {
                Set<String> thrown = new TreeSet<>();
                for (ExpressionTree t : method.getThrows()) thrown.add(typeText(t));
                text.append(" throws ").append(String.join(", ", thrown));
            }
            if (method.getDefaultValue() != null) text.append(" default");
            return text.toString();
        }
        if (member instanceof VariableTree) {
            VariableTree field = (VariableTree) member;
            Set<Modifier> flags = field.getModifiers().getFlags();
            String visibility = implicitlyPublic ? "public" : visibility(flags);
            if (visibility == null) return null;
            boolean isStatic = implicitlyPublic || flags.contains(Modifier.STATIC);
            String type = typeText(field.getType());
            return visibility + (isStatic ? " static" : "") + " field " + type + " " + field.getName();
        }
        return null;
    }

    private static String visibility(Set<Modifier> flags) {
        if (flags.contains(Modifier.PRIVATE)) return null;
        if (flags.contains(Modifier.PUBLIC)) return "public";
        if (flags.contains(Modifier.PROTECTED)) return "protected";
        return "package";
    }

    static String parameterText(VariableTree parameter) {
        String type = typeText(parameter.getType());
        // The parser keeps varargs as an array type; the declaration's own text still shows the dots.
        boolean varargs = parameter.toString().matches("(?s).*\\.\\.\\.\\s*" + parameter.getName() + "$");
        return varargs && type.endsWith("[]") ? type.substring(0, type.length() - 2) + "..." : type;
    }

    private static String typeParameters(List<? extends Tree> parameters) {
        if (parameters.isEmpty()) return "";
        return "<" + parameters.stream().map(JavaSource::typeText).collect(Collectors.joining(", ")) + ">";
    }

    /** A type as written, without package qualifiers: imports differ between a stand-in and the real file. */
    static String typeText(Tree type) {
        return simple(type.toString());
    }

    static String simple(String type) {
        return type.replaceAll("\\b(?:[a-z_][\\w]*\\.)+(?=[A-Z])", "").replaceAll("\\s+", " ").trim();
    }

    /** The members of one type whose text starts like `member` up to its name: a near miss to show beside a fault. */
    static List<String> sameName(Type type, String member) {
        String name = member.replaceAll("\\(.*", "").replaceAll(".*\\s", "");
        List<String> matches = new ArrayList<>();
        for (String candidate : type.members) {
            if (candidate.replaceAll("\\(.*", "").replaceAll(".*\\s", "").equals(name)) matches.add(candidate);
        }
        return matches;
    }
}
