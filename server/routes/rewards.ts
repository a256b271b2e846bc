// Customer API: vouchers, voucher programmes, campaign codes and the mini games with their prizes.
import type { FastifyInstance } from 'fastify';

import {
  fail,
  type GameDef,
  type Member,
  notFound,
  optionalMember,
  pageNumber,
  paginate,
  qInt,
  qText,
  query,
  requireMember,
  type StandInContext,
  type VoucherGroup,
} from '../lib';

const CUSTOMER = '/customer/';

export function rewardRoutes(app: FastifyInstance, ctx: StandInContext) {
  // A function, so each handler reads the tables from the state at the time of the request and not
  // once at registration.
  const fx = () => ctx.state.fx.customer;
  // Tables are keyed by the member's numeric id.
  const groupsOf = (member: Member): VoucherGroup[] => (fx().voucher_groups[String(member.id)] ??= []);
  // Puts the voucher first in the named group, adding the group at the end of the member's list if
  // it isn't there. `groupsOf` returns the stored array itself, so these changes persist.
  const addVoucher = (member: Member, group: string, voucher: VoucherGroup['coupons'][number]) => {
    const groups = groupsOf(member);
    let target = groups.find((entry) => entry.name === group);
    // The new object is assigned and pushed in one step, so the `unshift` below changes the same
    // group that the list now holds.
    if (!target) groups.push((target = { name: group, coupons: [] }));
    target.coupons.unshift(voucher);
  };
  // The start time is inclusive and the end time exclusive. An unreadable date parses to NaN,
  // which fails both comparisons, so such a game doesn't run.
  const running = (game: GameDef) => {
    const now = ctx.state.now();
    return (
      (game.status === 'active' || game.status === 'test') &&
      Date.parse(game.start_date) <= now &&
      now < Date.parse(game.end_date)
    );
  };
  // Leaves out the three fields that a lookup by game id returns, so the "current" and "available"
  // replies carry only the rest.
  const gameInfo = ({ background: _b, popup: _p, items: _i, ...info }: GameDef) => info;

  // The app posts an empty record; nothing in the body is read.
  app.post<{ Params: { code: string } }>(`${CUSTOMER}api/voucher_programs/:code/active`, async (request) => {
    const { member } = requireMember(ctx, request);
    // `reusable` splits the programmes between two routes: here every member receives the same
    // `voucher_code`, while the coupon route below hands out single codes from a pool.
    const program = fx().voucher_programs.find((p) => p.code === request.params.code && p.reusable);
    if (!program || !program.voucher_code)
      throw notFound('Không tìm thấy chương trình ưu đãi', 'VOUCHER_PROGRAM_NOT_FOUND');
    // One key per member and programme: member 7 with programme "ABC" gives "7:ABC". A second
    // activation is refused, unlike a second coupon claim, which repeats its answer.
    const key = `${member.id}:${program.code}`;
    if (ctx.state.activated.has(key)) throw fail(400, 'VOUCHER_ALREADY_ACTIVE', 'Mã đã được kích hoạt');
    ctx.state.activated.add(key);
    addVoucher(member, program.group, {
      code: program.voucher_code,
      type: program.type,
      end_date: program.end_date,
      number_used: 0,
    });
    return { data: { code: program.voucher_code } };
  });

  app.get<{ Params: { code: string } }>(`${CUSTOMER}api/voucher_programs/:code/coupon`, async (request) => {
    const { member } = requireMember(ctx, request);
    const program = fx().voucher_programs.find((p) => p.code === request.params.code && !p.reusable);
    if (!program) throw notFound('Không tìm thấy chương trình ưu đãi', 'VOUCHER_PROGRAM_NOT_FOUND');
    // Must be looked up before the pool is touched, or a repeated request would use up another
    // code and add a second voucher.
    const key = `${member.id}:${program.code}`;
    const already = ctx.state.claimed.get(key);
    // A member who claimed before gets the same code again.
    if (already) return { data: already };
    // `shift` removes the code from the pool, so the next claim gets the following entry. A
    // missing pool and an empty one both give undefined and end in the same refusal. Nothing is
    // awaited between the lookup and the `set` below, so two requests can't interleave here.
    const code = program.pool?.shift();
    if (!code) throw fail(400, 'ALREADY_USED_UP', 'Mã ưu đãi đã được phát hết');
    ctx.state.claimed.set(key, code);
    addVoucher(member, program.group, { code, type: program.type, end_date: program.end_date, number_used: 0 });
    return { data: code };
  });

  // A member without vouchers gets an empty list, which `groupsOf` also stores for later
  // additions.
  app.get(`${CUSTOMER}api/v1/codes`, async (request) => ({ data: groupsOf(requireMember(ctx, request).member) }));

  app.get(`${CUSTOMER}api/v1/codes/rewards`, async (request) => {
    const { member } = requireMember(ctx, request);
    return { data: { data: fx().campaign_codes[String(member.id)] ?? [] } };
  });

  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    `${CUSTOMER}api/v1/game-histories`,
    { schema: { querystring: query({ page: qInt(), per_page: qInt() }) } },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const list = fx().game_histories[String(member.id)] ?? [];
      return { data: paginate(list, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100)) };
    },
  );

  app.get<{ Querystring: { type: string; customer_id?: string } }>(
    `${CUSTOMER}api/v1/spin-games/current`,
    {
      schema: {
        querystring: query(
          { type: { type: 'string', enum: ['lucky_spin', 'min_order_value'] }, customer_id: qText() },
          ['type'],
        ),
      },
    },
    async (request) => {
      // Which games run is no secret: the home page asks for a guest too.
      optionalMember(ctx, request);
      // The first match in table order wins when several games of the type are running. No running
      // game is a normal answer, null, and not a 404.
      const game = fx().games.find((g) => g.type === request.query.type && running(g));
      return { data: game ? gameInfo(game) : null };
    },
  );

  app.get(`${CUSTOMER}api/v1/lucky-game/available`, async (request) => {
    optionalMember(ctx, request);
    const game = fx().games.find((g) => g.type === 'lucky_money' && running(g));
    return { data: game ? gameInfo(game) : null };
  });

  // Path parameters are text, so the stored id is converted to compare. Throwing here spares
  // callers a check for a missing game.
  const gameById = (id: string) => {
    const game = fx().games.find((g) => String(g.id) === id);
    if (!game) throw notFound('Không tìm thấy trò chơi', 'GAME_NOT_FOUND');
    return game;
  };

  app.get<{ Params: { id: string } }>(`${CUSTOMER}api/v1/spin-games/:id`, async (request) => {
    requireMember(ctx, request);
    // Found by id alone, without the `running` test, so a game that has ended can still be
    // displayed; `play` applies that test itself.
    const game = gameById(request.params.id);
    return {
      data: {
        spin_game: {
          id: game.id,
          name: game.name,
          status: game.status,
          start_date: game.start_date,
          end_date: game.end_date,
          background: game.background,
          items: game.items ?? [],
          play_guide: game.play_guide ?? game.guide ?? '',
          popup: game.popup,
        },
      },
    };
  });

  // Shared by both play routes. All checks come before the first change, so a refused attempt
  // costs neither a turn nor a code. There is no await in between, so two requests can't both
  // spend the same code.
  const play = (member: Member, gameId: string, code: string) => {
    const game = gameById(gameId);
    if (!code.trim()) throw fail(400, 'MIN_ORDER_GAME_PLAY_CODE_MISSING', 'Vui lòng nhập mã dự thưởng');
    // Three causes share this one refusal: a game of another type, a game outside its running
    // time, and a member with no turns left.
    if (game.type !== 'min_order_value' || !running(game) || member.code_game_turns <= 0) {
      throw fail(400, 'SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN', 'Bạn đã hết lượt chơi');
    }
    // Input is trimmed and upper-cased, so " ab12 " finds "AB12"; a code stored with lower-case
    // letters would never match. The code must also belong to this game.
    const entry = fx().game_codes.find((c) => c.game_id === game.id && c.code === code.trim().toUpperCase());
    if (!entry) throw fail(400, 'MIN_ORDER_GAME_PLAY_CODE_NOT_FOUND', 'Mã dự thưởng không tồn tại');
    if (entry.used) throw fail(400, 'MIN_ORDER_GAME_PLAY_CODE_USED', 'Mã dự thưởng đã được sử dụng');
    entry.used = true;
    member.code_game_turns -= 1;
    const prizes = fx().spin_prizes;
    // Prizes are nested by member id, then game id, and both levels are created on the first win.
    // New entries go to the front because the history route pages this list without sorting it.
    const mine = (prizes[String(member.id)] ??= {});
    (mine[String(game.id)] ??= []).unshift({
      created_at: new Date(ctx.state.now()).toISOString(),
      code: entry.prize_code,
      spin_game_item: entry.prize,
    });
    return { data: { award_value: entry.award_value, code: entry.prize_code } };
  };

  // The path without a code passes an empty one, so `play` answers with its missing-code error
  // once the game has been found.
  app.get<{ Params: { id: string } }>(`${CUSTOMER}api/v1/spin-games/:id/play/`, async (request) =>
    play(requireMember(ctx, request).member, request.params.id, ''),
  );
  app.get<{ Params: { id: string; code: string } }>(`${CUSTOMER}api/v1/spin-games/:id/play/:code`, async (request) =>
    play(requireMember(ctx, request).member, request.params.id, request.params.code),
  );

  app.get<{ Params: { id: string }; Querystring: { page?: string; per_page?: string } }>(
    `${CUSTOMER}api/v1/spin-games/:id/history`,
    { schema: { querystring: query({ page: qInt(), per_page: qInt() }) } },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const game = gameById(request.params.id);
      // Reads without creating the nested entries, so a member who hasn't won anything simply gets
      // an empty page.
      const list = fx().spin_prizes[String(member.id)]?.[String(game.id)] ?? [];
      const page = paginate(list, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100));
      // The prize list is the data itself; its paging record sits beside it.
      return { data: page.data, pagination: page.pagination };
    },
  );

  app.get<{ Params: { id: string } }>(`${CUSTOMER}api/v1/lucky-game/:id/player/`, async (request) => {
    const { member } = requireMember(ctx, request);
    const game = gameById(request.params.id);
    // A game of another type gets the same 404 as an unknown id.
    if (game.type !== 'lucky_money') throw notFound('Không tìm thấy trò chơi', 'GAME_NOT_FOUND');
    return { data: { game_id: game.id, exchanged_items: fx().lixi_prizes[String(member.id)] ?? [] } };
  });
}
