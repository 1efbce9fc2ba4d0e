// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettierRecommended = require("eslint-plugin-prettier/recommended")

/**
 * The layers of the app, each importing only downward: the entry; navigators and screens; the UI
 * kit (components, theme); the hooks that screens and the kit share (hooks: the sign-in flow);
 * the stores (models); the service wrappers and the member-services client over the HTTP core
 * (services); utils, i18n and config below all. The one exception is the navigation helpers
 * module, which screens, the kit and the hooks may import and which imports no screen.
 */
const ENTRY = [
  "./app/app.tsx",
  "./app/index.ts",
  "./app/e2e-hooks.ts",
  "./app/start-up",
  "./app/inactivity",
]
const NAVIGATION_HELPERS = "./navigation-utilities.ts"
// The benefit details screen draws the benefits top tabs inside its body; their module takes the
// three tab screens from their own files (never the screens index), so no cycle can form.
const BENEFITS_TOP_TABS = "./benefits-top-tabs.tsx"
const SCREENS_AND_NAVIGATORS = ["./app/screens", "./app/navigators"]
const KIT = ["./app/components", "./app/theme"]
const HOOKS = "./app/hooks"
const layerZones = [
  {
    target: ["./app/utils", "./app/i18n", "./app/config"],
    from: [...ENTRY, ...SCREENS_AND_NAVIGATORS, ...KIT, HOOKS, "./app/models", "./app/services"],
    message: "utils, i18n and config sit below every other layer.",
  },
  {
    target: "./app/services",
    from: [...ENTRY, ...SCREENS_AND_NAVIGATORS, ...KIT, HOOKS, "./app/models"],
    message:
      "Services never import stores or UI: check answers with the guards in " +
      "app/services/api/member-services/guards/ and let the store turn the record into its model.",
  },
  {
    target: "./app/models",
    from: [...ENTRY, ...SCREENS_AND_NAVIGATORS, ...KIT, HOOKS],
    message: "Stores never import the UI kit, screens or navigators.",
  },
  {
    target: "./app/theme",
    from: [...ENTRY, ...SCREENS_AND_NAVIGATORS, "./app/components", HOOKS, "./app/models"],
    message: "The theme sits below the components and the stores.",
  },
  {
    target: "./app/components",
    from: [...ENTRY, "./app/screens"],
    message: "The UI kit never imports screens.",
  },
  {
    target: "./app/components",
    from: "./app/navigators",
    except: [NAVIGATION_HELPERS],
    message: "The UI kit reaches navigation only through app/navigators/navigation-utilities.ts.",
  },
  {
    target: HOOKS,
    from: [...ENTRY, "./app/screens", ...KIT],
    message: "The hooks draw nothing: they sit below the screens and the UI kit.",
  },
  {
    target: HOOKS,
    from: "./app/navigators",
    except: [NAVIGATION_HELPERS],
    message: "The hooks reach navigation only through app/navigators/navigation-utilities.ts.",
  },
  {
    target: "./app/screens",
    from: "./app/navigators",
    except: [NAVIGATION_HELPERS, BENEFITS_TOP_TABS],
    message: "Screens reach navigation only through app/navigators/navigation-utilities.ts.",
  },
  {
    target: ["./app/navigators/navigation-utilities.ts", "./app/navigators/route-names.ts"],
    from: ["./app/screens", "./app/navigators/root-navigator.tsx", "./app/navigators/index.ts"],
    message: "The navigation helpers import no screen, so screens can import them.",
  },
  {
    target: ["./app/screens", "./app/navigators"],
    from: ENTRY,
    message: "Nothing imports the entry.",
  },
  {
    target: "./app",
    from: "./tools",
    message: "The app never imports the development tools (the stand-in stays out of the bundle).",
  },
  {
    // Everything but the form library's own module and the schemas themselves.
    target: [
      ...ENTRY,
      ...SCREENS_AND_NAVIGATORS,
      ...KIT,
      "./app/hooks/sign-in",
      "./app/hooks/send-once.ts",
      "./app/models",
      "./app/services",
    ],
    from: ["./app/hooks/form-library/use-form-state.ts", "./app/utils/validation-schemas"],
    message:
      "Forms take the form state and the schemas from useFormLibrary (app/hooks/form-library), which " +
      "the browser fetches with the first form: imported by two features, they would go into " +
      "the first page's shared script.",
  },
  {
    target: [...ENTRY, ...SCREENS_AND_NAVIGATORS, HOOKS, "./app/models", "./app/utils"],
    from: "./node_modules/expo-linear-gradient",
    message:
      "Gradients are the kit's Gradient (app/components/gradient/gradient), which the browser " +
      "fetches with the first gradient: imported by two features, the library would go into " +
      "the first page's shared script.",
  },
  {
    target: [
      "./app/screens/sign-in/*.{ts,tsx}",
      "./app/screens/sign-in/components/{index.ts,update-dialog.tsx}",
      "./app/screens/offline",
    ],
    from: [
      "./app/screens/sign-in/components/update-prompt.tsx",
      "./app/screens/sign-in/components/new-version-dialog.tsx",
    ],
    message:
      "The sign-in screen draws the update dialogs through update-prompt-part, which the " +
      "browser fetches when one first shows.",
  },
]

// Screens build on the UI kit, which translates and themes its texts and tracks presses.
const SCREEN_NATIVE_ELEMENTS = [
  {
    name: "react-native",
    importNames: ["Text", "Button"],
    message: "Use Text and Button from app/components.",
  },
]

// The modules the web's first page loads (the entry, the navigators, the sign-in and offline
// screens): they import kit elements from their own files, never the kit index.
const FIRST_PAGE = [
  "app/app.tsx",
  "app/index.ts",
  "app/start-up/**/*.{ts,tsx}",
  "app/inactivity/**/*.{ts,tsx}",
  "app/navigators/**/*.{ts,tsx}",
  "app/screens/sign-in/**/*.{ts,tsx}",
  "app/screens/offline/**/*.{ts,tsx}",
]
const NAVIGATORS_INDEX = {
  regex: "^\\./navigators(/index(\\.ts)?)?$",
  message:
    "The entry imports the root navigator from its own file: the navigators index brings " +
    "every feature navigator into the first download.",
}
const KIT_INDEX = {
  regex: "^(\\.\\./)+components(/index(\\.ts)?)?$",
  message:
    "The first page imports kit elements from their own files " +
    '("../components/button/button"), never the kit index, which brings the whole kit.',
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ["dist/*", "dist-*/*", "coverage/*", "android/*", "ios/*", ".expo/*"],
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones }] },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
      "no-console": ["error", { allow: ["warn", "error"] }],
    },
  },
  {
    // Screens build on the UI kit, which translates and themes its texts and tracks presses.
    files: ["app/screens/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: SCREEN_NATIVE_ELEMENTS,
        },
      ],
    },
  },
  {
    // What the first page loads takes each kit element from its own file: the kit's index
    // brings every element (the picker among them) into the first download.
    files: FIRST_PAGE,
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: [KIT_INDEX, NAVIGATORS_INDEX] }] },
  },
  {
    files: FIRST_PAGE.filter((files) => files.startsWith("app/screens/")),
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { paths: SCREEN_NATIVE_ELEMENTS, patterns: [KIT_INDEX] }],
    },
  },
  {
    // In the browser the feature stores come with the first feature route
    // (`app/models/root-store/feature-stores.web.ts`). Code outside the stores takes their
    // values from their own files: the stores' index, or a feature store's, brings every store
    // into whichever script imports it, and a module two feature scripts share goes into the
    // first page's `__common`. Type imports vanish at run time and may use the index.
    files: ["app/**/*.{ts,tsx}"],
    ignores: ["app/models/**", "**/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex:
                "^(\\.\\.?/)+models(/index(\\.ts)?|/(claims|benefits|find-a-dentist|member-company|procedure-cost|subscriber)-store(/index(\\.ts)?)?|/root-store/feature-store-models)?$",
              allowTypeImports: true,
              message:
                'Take the stores\' values from their own files ("../models/root-store/root-store-context"): ' +
                "the index brings every feature store into the first page in the browser.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app ships its dependencies only: test and tool libraries (axios among them, which
    // the tests' own HTTP calls use) stay out of the bundles.
    files: ["app/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "import/no-extraneous-dependencies": ["error", { devDependencies: false }] },
  },
  {
    // jest.mock factories load the module they stand in for with require().
    files: ["test/**/*.{ts,tsx}", "**/*.test.{ts,tsx}"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["scripts/**/*.{js,mjs}", "e2e/**/*.{js,mjs,ts}", "plugins/**/*.js", "*.config.js"],
    rules: { "no-console": "off" },
  },
])
