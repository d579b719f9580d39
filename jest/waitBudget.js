// One budget for every wait of the tests (findBy…, the shared waitFor of src/test-utils/wait).
require('@testing-library/react-native').configure({
  asyncUtilTimeout: require('../src/test-utils/wait').WAIT_BUDGET_MS,
});
