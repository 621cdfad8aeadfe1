package jp.orvik.member.standins;

import com.sun.source.tree.ClassTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.TreeScanner;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * How a file uses some classes it does not declare: constructor calls, static and instance calls and static field
 * reads. Without the classes themselves javac cannot attribute types, so an argument's type is known only where
 * it is a literal or a variable declared in the same method or class; any other argument is null (unknown).
 */
final class CallSites {

    enum Kind {
        CONSTRUCTOR,
        STATIC_METHOD,
        INSTANCE_METHOD,
        STATIC_FIELD,
    }

    static final class Use {

        final Kind kind;
        final String owner;
        final String name;
        final List<String> argumentTypes;

        Use(Kind kind, String owner, String name, List<String> argumentTypes) {
            this.kind = kind;
            this.owner = owner;
            this.name = name;
            this.argumentTypes = argumentTypes;
        }

        @Override
        public String toString() {
            return kind + " " + owner + "." + name + argumentTypes;
        }
    }

    private CallSites() {}

    static List<Use> of(JavaSource source, Set<String> owners) {
        List<Use> uses = new ArrayList<>();
        new TreePathScanner<Void, Void>() {
            @Override
            public Void visitNewClass(NewClassTree node, Void unused) {
                String type = JavaSource.typeText(node.getIdentifier());
                if (owners.contains(type)) {
                    List<String> arguments = argumentTypes(node.getArguments(), getCurrentPath());
                    uses.add(new Use(Kind.CONSTRUCTOR, type, type, arguments));
                }
                return super.visitNewClass(node, unused);
            }

            @Override
            public Void visitMethodInvocation(MethodInvocationTree node, Void unused) {
                if (node.getMethodSelect() instanceof MemberSelectTree) {
                    MemberSelectTree select = (MemberSelectTree) node.getMethodSelect();
                    if (select.getExpression() instanceof IdentifierTree) {
                        String target = ((IdentifierTree) select.getExpression()).getName().toString();
                        String name = select.getIdentifier().toString();
                        List<String> arguments = argumentTypes(node.getArguments(), getCurrentPath());
                        String declared = declaredType(target, getCurrentPath());
                        if (owners.contains(target) && declared == null) {
                            uses.add(new Use(Kind.STATIC_METHOD, target, name, arguments));
                        } else if (declared != null && owners.contains(declared)) {
                            uses.add(new Use(Kind.INSTANCE_METHOD, declared, name, arguments));
                        }
                    }
                    // The select itself is no field read: scan only what it is called on and the arguments.
                    scan(select.getExpression(), unused);
                    scan(node.getArguments(), unused);
                    return null;
                }
                return super.visitMethodInvocation(node, unused);
            }

            @Override
            public Void visitMemberSelect(MemberSelectTree node, Void unused) {
                if (node.getExpression() instanceof IdentifierTree) {
                    String target = ((IdentifierTree) node.getExpression()).getName().toString();
                    if (owners.contains(target) && declaredType(target, getCurrentPath()) == null) {
                        uses.add(new Use(Kind.STATIC_FIELD, target, node.getIdentifier().toString(), List.of()));
                    }
                }
                return super.visitMemberSelect(node, unused);
            }
        }.scan(source.unit, null);
        return uses;
    }

    private static List<String> argumentTypes(List<? extends ExpressionTree> arguments, TreePath at) {
        List<String> types = new ArrayList<>();
        for (ExpressionTree argument : arguments) types.add(typeOf(argument, at));
        return types;
    }

    private static String typeOf(ExpressionTree expression, TreePath at) {
        if (expression instanceof IdentifierTree) {
            return declaredType(((IdentifierTree) expression).getName().toString(), at);
        }
        if (expression instanceof LiteralTree) {
            switch (expression.getKind()) {
                case BOOLEAN_LITERAL:
                    return "boolean";
                case STRING_LITERAL:
                    return "String";
                case INT_LITERAL:
                    return "int";
                case LONG_LITERAL:
                    return "long";
                case DOUBLE_LITERAL:
                    return "double";
                default:
                    return null;
            }
        }
        return null;
    }

    /** The type a name is declared with in the enclosing method, else in the enclosing classes; null if none. */
    private static String declaredType(String name, TreePath at) {
        for (TreePath path = at; path != null; path = path.getParentPath()) {
            Tree leaf = path.getLeaf();
            if (leaf instanceof MethodTree || leaf instanceof ClassTree) {
                Map<String, String> declared = declarations(leaf);
                if (declared.containsKey(name)) return declared.get(name);
            }
        }
        return null;
    }

    private static Map<String, String> declarations(Tree scope) {
        Map<String, String> declared = new HashMap<>();
        if (scope instanceof ClassTree) {
            for (Tree member : ((ClassTree) scope).getMembers()) {
                if (member instanceof VariableTree) {
                    VariableTree field = (VariableTree) member;
                    declared.put(field.getName().toString(), JavaSource.typeText(field.getType()));
                }
            }
            return declared;
        }
        new TreeScanner<Void, Void>() {
            @Override
            public Void visitVariable(VariableTree node, Void unused) {
                // A lambda's parameter without a type tells nothing.
                if (node.getType() != null) {
                    declared.putIfAbsent(node.getName().toString(), JavaSource.typeText(node.getType()));
                }
                return super.visitVariable(node, unused);
            }

            @Override
            public Void visitClass(ClassTree node, Void unused) {
                return null;
            }
        }.scan(scope, null);
        return declared;
    }
}
