// Under a loaded CI machine a screen's first fetch and draw can take longer than
// the testing library's default second of waiting; a real hang still fails.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
