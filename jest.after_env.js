// @ts-check
// A failing wait of the testing library says what it waited for before Jest's own five seconds cut the
// test short with no more than "exceeded timeout".
const { waitTimeout } = require('./src/test/lazy_chunk');

require('@testing-library/react-native').configure({ asyncUtilTimeout: waitTimeout });
