/*
 * Pins down which imports the ESLint configuration refuses and permits between the folders of src.
 * Small code samples are linted as if they lay at a given path, and the messages of the one import
 * rule are compared with tables of refused and permitted pairs. The tables work by example, so a
 * change to the layers in the configuration usually needs a row here as well. A final suite walks
 * the real source tree and looks up the same rule for each TypeScript file, which catches a folder
 * that no layer covers.
 */
import type { Linter } from 'eslint';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ruleMessages, ruleOf } from './lint/rule_alone';

/**
 * Taken from this file's own place rather than the working directory, so the walk over src finds
 * the same tree wherever the run starts.
 */
const root = path.resolve(import.meta.dirname, '..');

/** The import rule that eslint.config.js gives the file at `filePath` (the file need not exist). */
async function importRuleOf(filePath: string): Promise<Linter.RuleEntry | undefined> {
  // Undefined means that the configuration gives this path no such rule, which the last suite
  // reads as a file outside the layers.
  return (await ruleOf('no-restricted-imports', filePath)).entry;
}

/** The messages of that rule for `code` placed at `filePath`. */
const importMessages = (filePath: string, code: string) =>
  ruleMessages('no-restricted-imports', filePath, code);

/**
 * The specifier goes in verbatim and is relative to the pretended file, so its number of "../"
 * steps has to match that file's depth. '../../app' seen from src/views/update/page.tsx is
 * src/app, an entry file.
 */
const from = (spec: string) => `import { value } from '${spec}';\nexport const copy = value;\n`;

describe('the layer rule of eslint.config.js', () => {
  // The quoted layer names come from the configuration and don't always match the folder:
  // src/theme answers as 'widgets', while src/util, src/constants, src/common.ts and src/env.ts
  // answer as 'foundation'. Depth matters as well: from src/api/orvik/api/api_api.ts,
  // '../../../model/content/dto' reaches src/model and is refused. The last row shows that a test
  // file in src/states is still kept from importing widgets.
  it.each<[string, string, string]>([
    ['src/views/update/page.tsx', '../../app', "Layer 'views' may not import layer 'entry'"],
    [
      'src/views/update/page.tsx',
      '../../provider/app_provider',
      "Layer 'views' may not import layer 'entry'",
    ],
    ['src/widget/tag.tsx', '../views/update/update_page', "Layer 'widgets' may not import layer 'views'"],
    [
      'src/theme/app_colors.ts',
      '../views/update/update_page',
      "Layer 'widgets' may not import layer 'views'",
    ],
    ['src/view_models/home/vm.ts', '../../widget/tag', "Layer 'view models' may not import layer 'widgets'"],
    [
      'src/view_models/home/vm.ts',
      '../../theme/app_colors',
      "Layer 'view models' may not import layer 'widgets'",
    ],
    [
      'src/states/state.ts',
      '../view_models/home/home_root_view_model',
      "'states' may not import layer 'view models'",
    ],
    ['src/exception/handler.ts', '../states/user_state', "Layer 'exceptions' may not import layer 'states'"],
    ['src/router/core.ts', '../exception/error_code', "'navigation core' may not import layer 'exceptions'"],
    ['src/router/core.ts', '../widget/router/page_hooks', "'navigation core' may not import layer 'widgets'"],
    ['src/router/core.ts', '../provider/app_provider', "'navigation core' may not import layer 'entry'"],
    [
      'src/ui_services/dialogs.ts',
      '../router/location',
      "'UI services' may not import layer 'navigation core'",
    ],
    [
      'src/repositories/repo.ts',
      '../ui_services/dialogs',
      "'repositories' may not import layer 'UI services'",
    ],
    ['src/repositories/repo.ts', '../states/persist_state', "'repositories' may not import layer 'states'"],
    [
      'src/model/content/dto.ts',
      '../../repositories/cache_repository',
      "'models' may not import layer 'repositories'",
    ],
    ['src/model/content/dto.ts', '../../router/location', "'models' may not import layer 'navigation core'"],
    [
      'src/api/orvik/client.ts',
      '../../model/stamprally/stamprally',
      "'API clients' may not import layer 'models'",
    ],
    [
      'src/api/orvik/api/api_api.ts',
      '../../../model/content/dto',
      "'API clients' may not import layer 'models'",
    ],
    [
      'src/api/orvik/api/api_api.ts',
      '../../../repositories/x',
      "'API clients' may not import layer 'repositories'",
    ],
    [
      'src/platform/share/sheet.ts',
      '../../api/runtime/json',
      "'platform' may not import layer 'API clients'",
    ],
    [
      'src/platform/share/sheet.ts',
      '../../model/rtoaster/value_record',
      "'platform' may not import layer 'models'",
    ],
    [
      'src/util/helper.ts',
      '../platform/splash/native_splash',
      "'foundation' may not import layer 'platform'",
    ],
    ['src/constants/web_url.ts', '../api/runtime/json', "'foundation' may not import layer 'API clients'"],
    ['src/common.ts', './ui_services/dialogs', "'foundation' may not import layer 'UI services'"],
    ['src/env.ts', './states/user_state', "'foundation' may not import layer 'states'"],
    [
      'src/foundation/hooks/use_x.ts',
      '../../states/user_state',
      "'foundation' may not import layer 'states'",
    ],
    ['src/states/state.test.ts', '../widget/tag', "Layer 'states' may not import layer 'widgets'"],
  ])('%s may not import %s', async (file, spec, message) => {
    const messages = await importMessages(file, from(spec));
    // Exactly one message is wanted, so an import that is reported twice fails here even if the
    // expected text is among the messages.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('no-restricted-imports');
    expect(messages[0]).toContain(message);
  });

  // Many rows are the counterpart of a refused one and mark where the border runs.
  // '../model/error_response' from src/api/orvik/api stays inside the API client's own folder,
  // unlike src/model. A test beside the API client may import a repository, though the client
  // itself may not. Code under src/foundation/hooks may use React, which src/foundation/logger.ts
  // may not. Loosening or tightening a pattern therefore tends to show up in one of the two
  // tables.
  it.each<[string, string]>([
    ['src/app.tsx', './views/router/app_router'],
    ['src/provider/entries/home.ts', '../../view_models/home/home_root_view_model'],
    ['src/entry/entry_routine.ts', '../exception/global_error_hooks'],
    ['src/views/update/page.tsx', '../../widget/tag'],
    ['src/views/update/page.tsx', '../../foundation/hooks/container_scope'],
    ['src/widget/tag.tsx', '../view_models/fullscreen/in_app_url_web_view_component_view_model'],
    ['src/widget/tag.tsx', '../theme/app_colors'],
    ['src/widget/router/item.ts', '../../assets/icons/icon/home.svg'],
    ['src/view_models/home/vm.ts', '../../states/user_state'],
    ['src/view_models/util/mixin.ts', '../../exception/app_router_extra_notfound_exception'],
    ['src/states/state.ts', '../exception/app_exception'],
    ['src/states/state.ts', '../router/location'],
    ['src/states/state.ts', '../ui_services/dialogs'],
    ['src/exception/hooks.ts', '../router/navigator_key'],
    ['src/exception/handler.ts', '../api/orvik/api_exception'],
    ['src/router/route_page_handle.ts', '../ui_services/overlay_host'],
    ['src/ui_services/dialogs.ts', '../platform/external_launcher/external_launcher'],
    ['src/repositories/repo.ts', '../model/rtoaster/recommend_clip'],
    ['src/repositories/repo.ts', '../../assets/json/skin_check_scope_average.json'],
    ['src/model/content/dto.ts', '../../api/runtime/json'],
    ['src/model/content/dto.ts', '../../foundation/page_handle'],
    ['src/api/orvik/api/api_api.ts', '../model/error_response'],
    ['src/api/orvik/client.ts', './model/error_response'],
    ['src/api/orvik/api/api_api.test.ts', '../../../repositories/orvik_api_repository'],
    ['src/platform/http/http_util.ts', '../../constants'],
    ['src/platform/preferences/capacitor_preferences.ts', '@capacitor/preferences'],
    ['src/util/helper.ts', '../foundation/logger'],
    ['src/foundation/hooks/use_x.ts', 'react'],
    ['src/states/state.test.ts', '../../test/state_harness'],
  ])('%s may import %s', async (file, spec) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected message
    // when a permitted import is refused.
    expect(await importMessages(file, from(spec))).toEqual([]);
  });

  // These limits concern packages and single folders rather than the order of layers. Capacitor
  // packages are refused even in src/app.tsx, an entry file that may import views, and are left to
  // src/platform. The React hooks in src/foundation/hooks are closed to states and to the rest of
  // foundation, although views may import from that folder. The API clients' exception is refused
  // to widgets and views, while src/exception may import it.
  it.each<[string, string, string]>([
    ['src/states/state.ts', '@capacitor/preferences', 'Go through src/platform/.'],
    ['src/widget/tag.tsx', '@capacitor/core', 'Go through src/platform/.'],
    ['src/app.tsx', '@capacitor/app', 'Go through src/platform/.'],
    ['src/states/state.ts', 'react', "Layer 'states' is plain TypeScript"],
    ['src/view_models/home/vm.ts', '@ionic/react', "Layer 'view models' is plain TypeScript"],
    ['src/ui_services/dialogs.ts', 'react-dom/client', "Layer 'UI services' is plain TypeScript"],
    ['src/ui_services/dialogs.ts', 'ionicons/icons', "Layer 'UI services' is plain TypeScript"],
    ['src/router/core.ts', 'react', "Layer 'navigation core' is plain TypeScript"],
    ['src/platform/share/sheet.ts', 'react', "Layer 'platform' is plain TypeScript"],
    ['src/foundation/logger.ts', 'react', "Layer 'foundation' is plain TypeScript"],
    ['src/states/state.ts', '../foundation/hooks/use_notifier', 'React hooks of src/foundation/hooks/'],
    ['src/foundation/clock.ts', './hooks/use_notifier', 'React hooks of src/foundation/hooks/'],
    ['src/widget/tag.tsx', '../api/orvik/api_exception', 'not the API clients'],
    ['src/views/update/page.tsx', '../../api/orvik/api_exception', 'not the API clients'],
  ])('%s may not use %s', async (file, spec, message) => {
    // The same single-message demand as for layers matters more here, because an import such as
    // '../foundation/hooks/use_notifier' concerns a folder whose layer is otherwise open to
    // states.
    const messages = await importMessages(file, from(spec));
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  it('also holds for type-only imports and re-exports', async () => {
    // A type-only import leaves no trace in the emitted JavaScript, yet it ties the model to the
    // router's types just as firmly, so it has to be reported like a plain one.
    const typeOnly = await importMessages(
      'src/model/content/dto.ts',
      "import type { RouteState } from '../../router/route_state';\nexport type Copy = RouteState;\n",
    );
    // A re-export has no import statement at all; without this case a state file could pass a
    // widget on unnoticed.
    const reexport = await importMessages('src/states/state.ts', "export { Tag } from '../widget/tag';\n");
    // Comparing both counts at once shows in a failure which of the two forms slipped through, for
    // example [1, 0] for the re-export.
    expect([typeOnly, reexport].map((messages) => messages.length)).toEqual([1, 1]);
  });
});

describe('every source file', () => {
  const sources: string[] = [];
  // The list is filled before the test runs and not during collection, which is why the test loops
  // over the files itself instead of using a table with one case for each file.
  beforeAll(() => {
    const walk = (folder: string) => {
      for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
        // The path stays relative to the root, beginning with src, in the same form as the paths
        // in the tables above; only the directory read needs the absolute one.
        const relative = path.join(folder, entry.name);
        // Folders are entered first, so a folder whose name ends in .ts would be walked, not
        // listed. Files with other endings, such as styles or images, are skipped, while tests and
        // .tsx files are included.
        if (entry.isDirectory()) walk(relative);
        else if (/\.tsx?$/.test(entry.name)) sources.push(relative);
      }
    };
    walk('src');
  });

  it('sits in a layer, so the import rule applies to it', async () => {
    const outside: string[] = [];
    // Files without the rule are gathered instead of failing at the first, so one run names them
    // all. A new folder under src that the configuration assigns to no layer ends up in this list.
    for (const file of sources) if (!(await importRuleOf(file))) outside.push(file);
    // Guards against a hollow pass: if the walk found nothing, the list of files outside the
    // layers would be empty too and the next check would hold without having tested a file.
    expect(sources.length).toBeGreaterThan(0);
    expect(outside).toEqual([]);
  });
});
