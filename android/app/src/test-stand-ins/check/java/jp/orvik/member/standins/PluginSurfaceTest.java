package jp.orvik.member.standins;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertNotNull;
import static org.junit.jupiter.api.Assertions.assertTrue;

import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import java.io.IOException;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Set;
import java.util.TreeSet;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Stream;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.MethodSource;

/** The plugins as the web side calls them: the names and methods its TypeScript interfaces declare. */
class PluginSurfaceTest {

    static final Path ROOT = StandInSignaturesTest.ROOT;

    static Stream<Arguments> plugins() {
        return Stream.of(
            Arguments.of(
                "jp.orvik.member.plugins.DataTransferBridgePlugin",
                "data_transfer_bridge",
                "DataTransferBridgePlugin"
            ),
            Arguments.of("jp.orvik.member.plugins.NativeBridgePlugin", "native_bridge", "NativeBridgePlugin")
        );
    }

    @ParameterizedTest(name = "{1}")
    @MethodSource("plugins")
    void answersEveryMethodOfTheWebSidesInterfaceUnderItsName(String className, String folder, String tsInterface)
        throws Exception {
        Class<?> plugin;
        try {
            plugin = Class.forName(className, false, getClass().getClassLoader());
        } catch (ClassNotFoundException e) {
            throw new AssertionError(className + " was not compiled (see javac's errors above)", e);
        }
        CapacitorPlugin annotation = plugin.getAnnotation(CapacitorPlugin.class);
        assertNotNull(annotation, className + " has no @CapacitorPlugin");
        assertEquals(registeredName(folder), annotation.name());
        assertTrue(Modifier.isPublic(plugin.getModifiers()), "Capacitor makes the plugin by reflection: not public");
        plugin.getConstructor();

        Set<String> methods = new TreeSet<>();
        for (Method method : plugin.getDeclaredMethods()) {
            if (!method.isAnnotationPresent(PluginMethod.class)) continue;
            // Capacitor calls a plugin method as public void name(PluginCall).
            assertTrue(Modifier.isPublic(method.getModifiers()), method + " is not public");
            assertEquals(void.class, method.getReturnType(), method.toString());
            assertEquals(List.of(PluginCall.class), List.of(method.getParameterTypes()), method.toString());
            methods.add(method.getName());
        }
        assertEquals(interfaceMethods(folder, tsInterface), methods);
    }

    /** The name the web side registers the plugin under: registerPlugin<…>('name', …). */
    private static String registeredName(String folder) throws IOException {
        Path file = ROOT.resolve("src/platform/" + folder + "/" + folder + "_capacitor_plugin.ts");
        Matcher m = Pattern.compile("registerPlugin<\\w+>\\(\\s*'([^']+)'").matcher(Files.readString(file));
        assertTrue(m.find(), "no registerPlugin in " + file);
        return m.group(1);
    }

    private static Set<String> interfaceMethods(String folder, String tsInterface) throws IOException {
        Path file = ROOT.resolve("src/platform/" + folder + "/" + folder + "_plugin.ts");
        Pattern declaration = Pattern.compile("export interface " + tsInterface + " \\{([^}]*)\\}");
        Matcher body = declaration.matcher(Files.readString(file));
        assertTrue(body.find(), "no interface " + tsInterface + " in " + file);
        Set<String> methods = new TreeSet<>();
        Matcher method = Pattern.compile("(?m)^\\s*(\\w+)\\s*\\(").matcher(body.group(1));
        while (method.find()) methods.add(method.group(1));
        assertFalse(methods.isEmpty(), "no methods in " + tsInterface);
        return methods;
    }

    /** Capacitor loads the plugins the bridge is made with: each must be registered before super.onCreate. */
    @Test
    void mainActivityRegistersBothPluginsBeforeTheBridgeIsMade() throws IOException {
        Path file = ROOT.resolve("android/app/src/main/java/jp/orvik/member/MainActivity.java");
        JavaSource activity = JavaSource.parse(file);
        List<String> statements = new ArrayList<>();
        for (Tree type : activity.unit.getTypeDecls()) {
            for (Tree member : ((ClassTree) type).getMembers()) {
                if (!(member instanceof MethodTree)) continue;
                MethodTree method = (MethodTree) member;
                if (!method.getName().contentEquals("onCreate")) continue;
                BlockTree body = method.getBody();
                for (StatementTree statement : body.getStatements()) {
                    if (!(statement instanceof ExpressionStatementTree)) continue;
                    statements.add(statement.toString().replaceAll("\\s+", ""));
                }
            }
        }
        int made = statements.indexOf("super.onCreate(savedInstanceState);");
        assertTrue(made >= 0, "onCreate does not call super.onCreate(savedInstanceState): " + statements);
        for (String plugin : List.of("DataTransferBridgePlugin", "NativeBridgePlugin")) {
            int registered = statements.indexOf("registerPlugin(" + plugin + ".class);");
            boolean before = registered >= 0 && registered < made;
            assertTrue(before, plugin + " is not registered before super.onCreate: " + statements);
        }
    }
}
