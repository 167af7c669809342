import { loginSlice } from '@/state/slices/login';
import { sliceRequests } from '@/state/store';

/** The login slice's requests: its status, its error reaction. */
export const loginRequest = sliceRequests({
  moduleName: 'login',
  srcPath: 'src/features/auth/login/requests.ts',
  ...loginSlice.requests,
});
export const { onRunError } = loginRequest;
