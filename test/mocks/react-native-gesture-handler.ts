// The library ships a set-up that replaces its native module for tests.
require("react-native-gesture-handler/jestSetup")
