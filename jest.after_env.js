// A failing wait of the testing library should say what it waited for before Jest's own five seconds
// cut the test short with no more than "exceeded timeout".
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
