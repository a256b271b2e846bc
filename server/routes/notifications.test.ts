import { signIn, startStandIn, type RunningStandIn } from '../testing';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.controls.reset());

/**
 * Reads the pagination total, not the length of the returned page, so the count holds however many
 * entries one page carries.
 */
const total = async (query: string, token?: string) => {
  const reply = await standIn.call('GET', `/customer/api/v1/notifications?${query}`, { token });
  return (reply.json() as { data: { pagination: { total: number } } }).data.pagination.total;
};

const push = (body: unknown, headers?: Record<string, string>) =>
  standIn.call('POST', '/__standin/notifications', { body, unsigned: true, headers });

describe('pushing a notification into the running stand-in', () => {
  it('a public promotion shows in the guest lists at once', async () => {
    const before = await total('page=1&category=3');
    const reply = await push({ category: 3, title: 'Sale cuối tuần', description: 'Giảm đến 50%' });
    expect(reply.status).toBe(200);
    const pushed = (reply.json() as { data: { id: number; is_read: number; campaign: { title: string } } }).data;
    expect(pushed).toMatchObject({ is_read: 0, campaign: { title: 'Sale cuối tuần' } });
    expect(await total('page=1&category=3')).toBe(before + 1);
    // Fetched without a token, so a guest can open the pushed promotion as well as see it counted.
    const detail = await standIn.call('GET', `/customer/api/v1/notifications/${pushed.id}`);
    expect(detail.status).toBe(200);
  });

  it('an order notification belongs to the sample member and counts as unread for them only', async () => {
    const { access_token } = await signIn(standIn);
    const before = await total('page=1&category=4&is_read=0', access_token);
    // No phone is given, and the signed-in member's unread count still has to rise by one: the
    // push falls to the sample member by default.
    const reply = await push({ category: 4, title: 'Đơn hàng QZ24005002 đang giao', order_id: 5002 });
    expect((reply.json() as { data: { order: { id: number } } }).data.order).toEqual({ id: 5002 });
    expect(await total('page=1&category=4&is_read=0', access_token)).toBe(before + 1);
    // Zero, not merely unchanged: a guest sees no order notifications at all.
    expect(await total('page=1&category=4')).toBe(0);
  });

  it('escapes what it writes into the default content', async () => {
    const reply = await push({ category: 1, title: 'A', description: '<script>x</script>' });
    expect((reply.json() as { data: { content: string } }).data.content).not.toContain('<script>');
  });

  // Each row breaks one thing. The last has a valid category and title, so the phone number alone
  // must cause the refusal.
  it.each([
    ['a missing title', { category: 1 }, undefined, 400],
    ['a category outside 1 to 4', { category: 7, title: 'A' }, undefined, 400],
    ['a member phone nobody has', { category: 2, title: 'A', phone: '0900000000' }, undefined, 400],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await push(body, headers)).status).toBe(status);
  });
});

describe('read marks', () => {
  it('mark-all on one category leaves the others unread, and the counts follow', async () => {
    const { access_token } = await signIn(standIn);
    const personal = await total('page=1&category=2&is_read=0', access_token);
    // Without unread entries in category 2 to begin with, the final comparison would hold even if
    // mark-all had cleared everything.
    expect(personal).toBeGreaterThan(0);
    const reply = await standIn.call('POST', '/customer/api/v1/notifications/bulk-mark-read', {
      token: access_token,
      body: { type: 'all', category: 4 },
    });
    expect(reply.status).toBe(200);
    expect(await total('page=1&category=4&is_read=0', access_token)).toBe(0);
    expect(await total('page=1&category=2&is_read=0', access_token)).toBe(personal);
  });

  it('an id sent as text marks the same notification as the number', async () => {
    const { access_token } = await signIn(standIn);
    const before = await total('page=1&category=2&is_read=0', access_token);
    await standIn.call('POST', '/customer/api/v1/notifications/bulk-mark-read', {
      token: access_token,
      body: { type: 'custom', notifications: ['9021'] },
    });
    // Relies on sample 9021 being an unread category 2 notification of this member; if the samples
    // change, the id has to follow.
    expect(await total('page=1&category=2&is_read=0', access_token)).toBe(before - 1);
  });
});

describe('the survey read mark', () => {
  // Returns the unread count and the number of listed surveys separately, because marking as read
  // must lower the first without removing the survey from the second.
  const surveys = async (token: string) => {
    const reply = await standIn.call('GET', '/customer/api/v1/accounts/me', { token });
    const { nps_unread_count, nps_data } = (reply.json() as { data: { nps_unread_count: number; nps_data: unknown[] } })
      .data;
    return { unread: nps_unread_count, listed: nps_data.length };
  };
  const mark = (body: unknown, token?: string) =>
    standIn.call('POST', '/customer/api/v1/notifications/bulk-mark-read', { token, body });

  it.each([
    [
      'the survey mark clears the unread count and keeps the survey answerable',
      { type: 'nps' },
      { unread: 0, listed: 1 },
    ],
    ['a mark of one category leaves the survey unread', { type: 'all', category: 2 }, { unread: 1, listed: 1 }],
  ])('%s', async (_, body, after) => {
    const { access_token } = await signIn(standIn);
    // Pins the starting point, so the result afterwards can be put down to the mark.
    expect(await surveys(access_token)).toEqual({ unread: 1, listed: 1 });
    expect((await mark(body, access_token)).status).toBe(200);
    expect(await surveys(access_token)).toEqual(after);
  });

  it('a guest survey mark changes no member', async () => {
    // The guest's request is accepted with 200, so the proof that it changed nothing lies in the
    // member's counts, read after signing in.
    expect((await mark({ type: 'nps' })).status).toBe(200);
    const { access_token } = await signIn(standIn);
    expect(await surveys(access_token)).toEqual({ unread: 1, listed: 1 });
  });
});

describe('a notification body', () => {
  // The app draws the title above the body, so a body that opens with it shows the title twice.
  it('never restates the title, in the samples or in a pushed one', async () => {
    const { access_token } = await signIn(standIn);
    await push({ category: 1, title: 'Sale cuối tuần', description: 'Giảm đến 50%' });
    const reply = await standIn.call('GET', '/customer/api/v1/notifications?page=1&per_page=100', {
      token: access_token,
    });
    const list = (reply.json() as { data: { data: { title: string; content: string }[] } }).data.data;
    // Guards the last check, which an empty list would pass without testing anything.
    expect(list.length).toBeGreaterThan(10);
    // Tags become spaces so that words on either side do not run together: "<p>Sale</p>" ends up
    // as "Sale" after trimming.
    const text = (html: string) => html.replace(/<[^>]*>/g, ' ').trim();
    // Comparing titles with an empty list, instead of testing a count, makes a failure name the
    // notifications at fault.
    expect(list.filter((n) => text(n.content).startsWith(n.title)).map((n) => n.title)).toEqual([]);
  });
});
