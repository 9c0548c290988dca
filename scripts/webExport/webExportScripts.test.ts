/*
 * Checks the helpers that inspect a finished web export: which scripts the page loads at start,
 * and which source modules ended up inside them. The first two suites build a throwaway export on
 * disk, because the functions there read index.html and the scripts folder. The other checks hand
 * plain lists of module paths to functions that return the offending modules, or a yes or no. In
 * the suites about start-up order, a module's position in the list stands for when it is
 * evaluated.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { developerScreenModules } from './developerScreenModules';
import { galleryModules } from './galleryModules';
import {
  animationInQuestionnaire,
  chunkLoaderComesFirst,
  keptOutStartupModules,
  startupSources,
  viewLibrariesBeforeTheApp,
} from './startupModules';
import { readWebExportScripts, SCRIPTS_DIR, startupScriptPaths } from './webExportScripts';

describe('web export scripts', () => {
  let dist: string;

  beforeEach(() => {
    // mkdtempSync adds random characters to the prefix, so tests running at the same time don't
    // share a folder.
    dist = mkdtempSync(path.join(tmpdir(), 'export-'));
    // SCRIPTS_DIR is several folders deep, and without recursive the call would fail because its
    // parents don't exist yet.
    mkdirSync(path.join(dist, SCRIPTS_DIR), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('counts the scripts the page loads as start-up files and every other script as a lazy chunk', () => {
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><body><script src="/${SCRIPTS_DIR}/__common-1.js" defer></script>` +
        `<script src="/${SCRIPTS_DIR}/index-2.js" defer></script></body></html>`,
    );
    // The files hold plain ASCII, so each size here is also the raw byte count that is read back.
    // Chat-3.js is absent from the page, which makes it lazy, and the source map must count in
    // neither group.
    for (const [name, size] of [
      ['__common-1.js', 10],
      ['index-2.js', 300],
      ['Chat-3.js', 40],
      ['index-2.js.map', 900],
    ] as const) {
      writeFileSync(path.join(dist, SCRIPTS_DIR, name), 'x'.repeat(size));
    }

    const { startup, lazy } = readWebExportScripts(dist);

    // Files come back by gzip size, largest first, not in page order: index-2.js leads although
    // the page names it second.
    expect(startup.files.map((file) => file.name)).toEqual(['index-2.js', '__common-1.js']);
    // 10 + 300 bytes; the 900 of the source map would show up here if maps were counted.
    expect(startup.raw).toBe(310);
    // Each script is compressed by itself and the sizes are added, as the browser fetches them
    // separately.
    expect(startup.gzip).toBe(startup.files[0].gzip + startup.files[1].gzip);
    expect(lazy.files.map((file) => file.name)).toEqual(['Chat-3.js']);
  });

  it('reads the page scripts in order, whatever their attributes', () => {
    // The src may stand before or after other attributes, and the second tag has no closing tag
    // because the pattern matches opening tags alone.
    expect(startupScriptPaths('<script defer src="/a.js"></script><script type="module" src="/b.js" async>')).toEqual([
      '/a.js',
      '/b.js',
    ]);
  });
});

describe('the start-up files kept light', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.join(dist, SCRIPTS_DIR), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("reads the modules of the page's own scripts only, not those of the chunks", () => {
    writeFileSync(path.join(dist, 'index.html'), `<script src="/${SCRIPTS_DIR}/index-1.js" defer></script>`);
    // The smallest source map that serves here: the module list is what gets read, so the mappings
    // can stay empty.
    const map = (sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });
    // No .js files are written in this test, so the result has to come from the page and the maps.
    writeFileSync(path.join(dist, SCRIPTS_DIR, 'index-1.js.map'), map(['/src/core/shell/entry.ts']));
    writeFileSync(path.join(dist, SCRIPTS_DIR, 'enRecordTexts-2.js.map'), map(['/src/i18n/records/en/exercises/x.ts']));

    expect(startupSources(dist)).toEqual(['/src/core/shell/entry.ts']);
  });

  // Nine of the sixteen paths fall into eight groups; the other seven are near misses, such as
  // WorkoutsMainScreen beside WorkoutsMainContent. The groups have a fixed order of their own:
  // home's content comes first although its path is eleventh in the input. Exercise texts are
  // caught in any language folder, here en and de together.
  it('names each group found, with its modules, and passes what the first screen draws', () => {
    expect(
      keptOutStartupModules([
        '/src/i18n/records/en/exercises/freestyle.ts',
        '/src/i18n/records/de/exercises/index.ts',
        '/src/i18n/records/en/catalogueNames.ts',
        '/src/i18n/records/catalogueNames/catalogueNameIndexData.ts',
        '/src/i18n/records/catalogueNames/composeCatalogueNames.ts',
        '/node_modules/react-native-popup-menu/src/MenuProvider.js',
        '/node_modules/color-convert/conversions.js',
        '/node_modules/semver/functions/diff.js',
        '/node_modules/react-native-web/dist/exports/processColor/index.js',
        '/src/ui/tokens/colorLibrary.web.ts',
        '/src/modules/plans/home/WorkoutsMainContent/WorkoutsMainContent.tsx',
        '/src/modules/plans/home/WorkoutsMainScreen/WorkoutsMainScreen.tsx',
        '/src/modules/catalogue/cards/brief/WorkoutBriefComponent/WorkoutBriefComponent.tsx',
        '/src/modules/catalogue/data/catalogueSource.ts',
        '/node_modules/expo-image/src/Image.tsx',
        '/src/ui/pictures/Picture.tsx',
      ]),
    ).toEqual([
      { what: "home's content", modules: ['/src/modules/plans/home/WorkoutsMainContent/WorkoutsMainContent.tsx'] },
      {
        what: "catalogue's cards",
        modules: ['/src/modules/catalogue/cards/brief/WorkoutBriefComponent/WorkoutBriefComponent.tsx'],
      },
      { what: 'picture library', modules: ['/node_modules/expo-image/src/Image.tsx'] },
      {
        what: 'exercise texts',
        modules: ['/src/i18n/records/en/exercises/freestyle.ts', '/src/i18n/records/de/exercises/index.ts'],
      },
      { what: 'catalogue name index', modules: ['/src/i18n/records/catalogueNames/catalogueNameIndexData.ts'] },
      { what: 'pop-up menu library', modules: ['/node_modules/react-native-popup-menu/src/MenuProvider.js'] },
      { what: 'colour library', modules: ['/node_modules/color-convert/conversions.js'] },
      { what: 'version library', modules: ['/node_modules/semver/functions/diff.js'] },
    ]);
  });
});

describe('viewLibrariesBeforeTheApp', () => {
  const entry = '/src/core/shell/entry.ts';
  const app = '/src/core/shell/startApp.ts';
  const views = '/node_modules/react-native-web/dist/exports/View/index.js';
  const navigation = '/node_modules/@react-navigation/native/lib/module/index.js';
  const query = '/node_modules/@tanstack/query-core/build/modern/index.js';

  // Only the stretch between the entry and the app's start counts. In the second case navigation
  // and views lie inside it and are returned in list order, while query lies there too but is no
  // view library. In the third, views comes before the entry and is accepted.
  it.each([
    ['the requests going out first', [entry, '/src/i18n/index.ts', query, app, views, navigation], []],
    ['the views evaluated on the way', [entry, navigation, views, query, app], [navigation, views]],
    ['a view library before the entry, in the prelude', [views, entry, query, app], []],
  ])('finds nothing or the culprits with %s', (_case, sources, found) => {
    expect(viewLibrariesBeforeTheApp(sources)).toEqual(found);
  });

  // An empty result means all is well, so a list without startApp.ts has to throw instead of
  // passing as a clean one.
  it("refuses start-up files that hold no app's start to measure against", () => {
    expect(() => viewLibrariesBeforeTheApp([entry, views])).toThrow('startApp');
  });
});

describe('chunkLoaderComesFirst', () => {
  const loader = '/node_modules/expo/src/async-require/index.ts';
  const translations = '/src/i18n/index.ts';

  // The absent loader needs its own case: indexOf gives -1 for it, and a bare comparison of
  // positions would take -1 as earlier than 0 and pass.
  it.each([
    ['installed before the translations', [loader, translations], true],
    ['installed with the rest of the runtime, after them', [translations, loader], false],
    ['missing', [translations], false],
  ])('passes the loader of chunks %s: %s', (_case, sources, passes) => {
    expect(chunkLoaderComesFirst(sources)).toBe(passes);
  });
});

describe('animationInQuestionnaire', () => {
  const questionnaire = '/src/modules/AppOverallPreview/questionsScreen/PersonalPlanQuestions.tsx';
  const animation = '/node_modules/react-native-reanimated/src/index.ts';

  // The outer list holds one inner list of modules per script, and the library counts only when it
  // shares a script with the questionnaire screen. In the second case the chunk with the library
  // also holds a file from the same feature folder, which is not enough to report it.
  it.each([
    ['the questionnaire with the library', [[questionnaire, animation]], [animation]],
    ['the library in a chunk of its own', [[questionnaire], [animation, '/src/modules/AppOverallPreview/x.ts']], []],
    ['no questionnaire at all', [[animation]], []],
  ])('finds the library in %s', (_case, scripts, found) => {
    expect(animationInQuestionnaire(scripts)).toEqual(found);
  });
});

describe('galleryModules', () => {
  it('finds the gallery folders and screens, not the flag module or libraries', () => {
    expect(
      galleryModules([
        '/src/ui/gallery/KitGalleryContent.tsx',
        '/src/modules/workout/settings/gallery/SettingsFormGallery.tsx',
        '/src/core/shell/navigators/KitGalleryRoute.tsx',
        '/src/core/shell/navigators/kitGallery.ts',
        '/src/ui/buttons/Button.tsx',
        '/node_modules/some-lib/gallery/index.js',
      ]),
    ).toEqual([
      '/src/ui/gallery/KitGalleryContent.tsx',
      '/src/modules/workout/settings/gallery/SettingsFormGallery.tsx',
      '/src/core/shell/navigators/KitGalleryRoute.tsx',
    ]);
  });
});

describe('developerScreenModules', () => {
  // Unlike the gallery check, this one does report a package from node_modules, the JSON tree
  // view.
  it('finds the screen and its tree view, not the route flag or the statistics entry', () => {
    expect(
      developerScreenModules([
        '/src/modules/settings/developer/DebugScreen.tsx',
        '/node_modules/react-native-json-tree/src/index.js',
        '/src/core/shell/navigators/developerScreen.ts',
        '/src/modules/statistics/screen/developerEntry.ts',
        '/src/modules/settings/legacyModel/storageKey.ts',
      ]),
    ).toEqual(['/src/modules/settings/developer/DebugScreen.tsx', '/node_modules/react-native-json-tree/src/index.js']);
  });
});
