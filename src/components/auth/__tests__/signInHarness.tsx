export { createTestQueryClient } from '@/test-utils/queryClient';
export { providersFor, stubScreen, testRootFor } from '@/test-utils/providers';
