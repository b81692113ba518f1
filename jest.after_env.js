// A page's or a layer's lazy chunk is transformed the first time a test opens it; on a cold cache under a
// full parallel run that alone can take longer than the testing library's one second of waiting.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
