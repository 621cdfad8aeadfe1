package jp.orvik.member.standins;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertTrue;
import static org.junit.jupiter.api.Assertions.fail;

import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import jp.orvik.member.bridge.AdjustSetUp;
import org.junit.jupiter.api.DynamicTest;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.api.TestFactory;

/**
 * The plugin classes compile here against stand-ins; these checks hold the stand-ins of Capacitor and Adjust to
 * the installed packages, so that what compiles here also compiles against the real libraries.
 */
class StandInSignaturesTest {

    static final Path ROOT = Path.of(System.getProperty("orvik.root", ".")).toAbsolutePath().normalize();
    static final Path STAND_INS = ROOT.resolve("android/app/src/test-stand-ins/java");
    static final Path CAPACITOR = ROOT.resolve("node_modules/@capacitor/android/capacitor/src/main/java");
    static final Path ADJUST_CORDOVA = ROOT.resolve("node_modules/com.adjust.sdk/src/android/AdjustCordova.java");
    static final Path ADJUST_CONFIG_JS = ROOT.resolve("node_modules/com.adjust.sdk/www/adjust_config.js");

    static List<Path> standIns(String packageFolder) throws IOException {
        try (Stream<Path> files = Files.walk(STAND_INS.resolve(packageFolder))) {
            return files.filter(f -> f.toString().endsWith(".java")).sorted().collect(Collectors.toList());
        }
    }

    /** Each Capacitor stand-in against the file of the same path in @capacitor/android. */
    @TestFactory
    Stream<DynamicTest> capacitorStandInsDeclareOnlyWhatTheInstalledCapacitorDeclares() throws IOException {
        List<Path> files = standIns("com/getcapacitor");
        assertFalse(files.isEmpty(), "no Capacitor stand-ins under " + STAND_INS);
        return files.stream().map(file -> DynamicTest.dynamicTest(STAND_INS.relativize(file).toString(), () -> {
            Path real = CAPACITOR.resolve(STAND_INS.relativize(file).toString());
            assertTrue(Files.exists(real), "no " + ROOT.relativize(real) + " in the installed @capacitor/android");
            List<String> faults = differences(JavaSource.parse(file), JavaSource.parse(real));
            if (!faults.isEmpty()) fail(String.join("\n", faults));
        }));
    }

    /** What the stand-in declares and the real file does not, as readable lines. */
    static List<String> differences(JavaSource standIn, JavaSource real) {
        List<String> faults = new ArrayList<>();
        String where = ROOT.relativize(real.path).toString();
        if (!standIn.packageName().equals(real.packageName())) {
            faults.add("package " + standIn.packageName() + ", but " + where + " is in " + real.packageName());
        }
        Map<String, JavaSource.Type> realTypes = real.types();
        for (Map.Entry<String, JavaSource.Type> entry : standIn.types().entrySet()) {
            JavaSource.Type mine = entry.getValue();
            JavaSource.Type theirs = realTypes.get(entry.getKey());
            if (theirs == null) {
                faults.add(entry.getKey() + " is not declared in " + where);
                continue;
            }
            if (!mine.header.equals(theirs.header)) {
                faults.add("'" + mine.header + "', but " + where + " has '" + theirs.header + "'");
            }
            for (String type : mine.interfaces) {
                if (!theirs.interfaces.contains(type)) {
                    faults.add(entry.getKey() + " does not implement " + type + " in " + where);
                }
            }
            for (String member : mine.members) {
                if (theirs.members.contains(member)) continue;
                String near = JavaSource.sameName(theirs, member)
                    .stream()
                    .map(m -> "'" + m + "'")
                    .collect(Collectors.joining(", "));
                String fault = entry.getKey() + ": '" + member + "' is not in " + where;
                faults.add(near.isEmpty() ? fault : fault + "; it has " + near);
            }
        }
        return faults;
    }

    /**
     * The Adjust SDK's sources are not in node_modules, only the vendor's Cordova plugin that calls it: each
     * Adjust stand-in member must be used that way there (name, static or not, number of arguments, and the
     * type of each argument the plugin's file declares). What this cannot show: return types, and that a member is
     * public, since the plugin is in the SDK's own package (the constructor and initSdk are public in Adjust's
     * documentation).
     */
    @TestFactory
    Stream<DynamicTest> adjustStandInsAreUsedSoByTheVendorsCordovaPlugin() throws IOException {
        JavaSource cordova = JavaSource.parse(ADJUST_CORDOVA);
        List<Path> files = standIns("com/adjust/sdk");
        assertFalse(files.isEmpty(), "no Adjust stand-ins under " + STAND_INS);
        List<DynamicTest> tests = new ArrayList<>();
        for (Path file : files) {
            JavaSource standIn = JavaSource.parse(file);
            Set<String> owners = standIn.types().keySet();
            tests.add(DynamicTest.dynamicTest(STAND_INS.relativize(file) + " is in the plugin's package", () -> {
                assertEquals(cordova.packageName(), standIn.packageName());
                // The plugin names the SDK's classes without imports: they are in its own package.
                for (String owner : owners) {
                    boolean imported = cordova.imports().stream().anyMatch(i -> i.endsWith("." + owner));
                    assertFalse(imported, owner + " is imported");
                }
            }));
            List<CallSites.Use> uses = CallSites.of(cordova, owners);
            for (Map.Entry<String, JavaSource.Type> type : standIn.types().entrySet()) {
                for (String member : type.getValue().members) {
                    tests.add(DynamicTest.dynamicTest(type.getKey() + ": " + member, () -> {
                        List<String> fault = unused(type.getKey(), member, uses);
                        if (!fault.isEmpty()) fail(String.join("\n", fault));
                    }));
                }
            }
        }
        return tests.stream();
    }

    private static final Pattern METHOD = Pattern.compile(
        "public( static)?(?: <[^>]*>)? (?:new (\\w+)|\\S+ (\\w+))\\((.*)\\)(?: throws .*)?"
    );
    private static final Pattern FIELD = Pattern.compile("public static field \\S+ (\\w+)");

    /** Why no use in the Cordova plugin confirms the member; empty when one does. */
    static List<String> unused(String owner, String member, List<CallSites.Use> uses) {
        CallSites.Kind kind;
        String name;
        List<String> parameters;
        Matcher field = FIELD.matcher(member);
        Matcher method = METHOD.matcher(member);
        if (field.matches()) {
            kind = CallSites.Kind.STATIC_FIELD;
            name = field.group(1);
            parameters = List.of();
        } else if (method.matches()) {
            kind = method.group(2) != null
                ? CallSites.Kind.CONSTRUCTOR
                : method.group(1) != null ? CallSites.Kind.STATIC_METHOD : CallSites.Kind.INSTANCE_METHOD;
            name = method.group(2) != null ? method.group(2) : method.group(3);
            parameters = method.group(4).isEmpty() ? List.of() : List.of(method.group(4).split(", "));
        } else {
            return List.of("'" + member + "' is nothing the Cordova plugin's calls can confirm (only public members)");
        }
        List<String> near = new ArrayList<>();
        for (CallSites.Use use : uses) {
            if (use.kind != kind || !use.owner.equals(owner) || !use.name.equals(name)) continue;
            if (matches(use.argumentTypes, parameters)) return List.of();
            near.add(use.toString());
        }
        return List.of(
            owner + ": '" + member + "' is not used so in " + ROOT.relativize(ADJUST_CORDOVA) +
            (near.isEmpty() ? "" : "; it has " + String.join(", ", near))
        );
    }

    private static boolean matches(List<String> argumentTypes, List<String> parameters) {
        if (argumentTypes.size() != parameters.size()) return false;
        for (int i = 0; i < parameters.size(); i++) {
            String known = argumentTypes.get(i);
            if (known != null && !known.equals(parameters.get(i))) return false;
        }
        return true;
    }

    /** The plugin hands the script's environment texts to the SDK's AdjustConfig as they are. */
    @Test
    void theAdjustEnvironmentsAreTheTextsOfTheVendorsCordovaPlugin() throws IOException {
        String script = Files.readString(ADJUST_CONFIG_JS);
        assertEquals(AdjustSetUp.PRODUCTION, scriptConstant(script, "EnvironmentProduction"));
        assertEquals(AdjustSetUp.SANDBOX, scriptConstant(script, "EnvironmentSandbox"));
    }

    private static String scriptConstant(String script, String name) {
        Matcher m = Pattern.compile("AdjustConfig\\." + name + "\\s*=\\s*\"([^\"]*)\"").matcher(script);
        assertTrue(m.find(), "no AdjustConfig." + name + " in " + ROOT.relativize(ADJUST_CONFIG_JS));
        return m.group(1);
    }
}
