import { claimPayloadText } from '#/rewards/components/claimPayload';

describe('claimPayloadText', () => {
  it.each([
    {
      name: 'identity code, numeric user id',
      data: undefined,
      userId: 4242,
      text: '{"type":"identity","userId":4242}',
    },
    {
      name: 'offer code keeps each id as it came',
      data: { type: 'offer', redeemableId: 7 },
      userId: 'u-1',
      text: '{"type":"offer","redeemableId":7,"userId":"u-1"}',
    },
    {
      name: 'a reward id sent as text stays text',
      data: { type: 'offer', redeemableId: '7' },
      userId: 4242,
      text: '{"type":"offer","redeemableId":"7","userId":4242}',
    },
    { name: 'signed out: no user id', data: undefined, userId: undefined, text: '{"type":"identity"}' },
    {
      name: 'no reward id: the key is left out',
      data: { type: 'offer', redeemableId: undefined },
      userId: 4242,
      text: '{"type":"offer","userId":4242}',
    },
    {
      name: 'a user id handed in with the data is dropped for the signed-in one, placed last',
      data: { userId: 1, type: 'offer', redeemableId: 7 },
      userId: 4242,
      text: '{"type":"offer","redeemableId":7,"userId":4242}',
    },
  ])('$name', ({ data, userId, text }) => {
    expect(claimPayloadText(data, userId)).toBe(text);
  });
});
