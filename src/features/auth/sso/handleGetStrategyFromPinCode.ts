import { getStrategy } from '../login/thunks';
import { clearDataAndLogin, isAnotherUser, setSessionAndNavigate } from '../session/handOver';
import type { AppThunk } from '@/state/store';
import { openSsoWebView } from './openSsoWebView';

/** After a correct PIN: an account that signs in by single sign-on renews its session there. */
export const handleGetStrategyFromPinCode =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const login = getState().app.username;
    const answer = await dispatch(getStrategy(login));
    if (!answer?.redirect) return;
    openSsoWebView(answer.redirect, (session) =>
      isAnotherUser(session, getState())
        ? dispatch(clearDataAndLogin(session, { username: login }))
        : dispatch(setSessionAndNavigate(session)),
    );
  };
