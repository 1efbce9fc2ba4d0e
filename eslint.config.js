// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const prettierRecommended = require("eslint-plugin-prettier/recommended")

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ["dist/*", "dist-*/*", "coverage/*", "android/*", "ios/*", ".expo/*"],
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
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
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "Button"],
              message: "Use Text and Button from app/components.",
            },
          ],
        },
      ],
    },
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
