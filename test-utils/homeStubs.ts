import { homeService, miniGameService, type ApiResult } from '../src/core/api';

/**
 * The home tab loads its page and asks for the running games as soon as it mounts: tests of the shell
 * that draw the tabs answer those with "nothing", so no request or error toast outlives the test.
 */
export function stubHomeRequests(): void {
  const nothing = { code: 200, status: true, data: null, msg: null } as ApiResult<never>;
  jest.spyOn(homeService, 'getHomeConfig').mockResolvedValue({ ...nothing, data: {} as never });
  jest.spyOn(miniGameService, 'getCurrentGameInfo').mockResolvedValue(nothing);
  jest.spyOn(miniGameService, 'getGameLixi').mockResolvedValue(nothing);
}
