/*
 * Runs the sandbox WeChat and Alipay layers against a stubbed global fetch, so no server is
 * needed. Each case fixes the reply first and then pays: WeChat's result reaches a listener after
 * pay has resolved, while Alipay's is what pay itself resolves to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxAlipay } from './alipay';
import { sandboxWechat, type BNWechatResponse } from './wechat';

/** The stand-in's payment app answering with `data` (or failing to answer at all). */
function standinAnswers(data: unknown, ok = true): ReturnType<typeof vi.fn> {
  const fetchMock = vi.fn(async () => {
    if (!ok) throw new TypeError('network down');
    // sandboxPlay reads data only when code is 0; with another code the verdict would come back
    // empty.
    return new Response(JSON.stringify({ code: 0, msg: '', data }), { headers: { 'Content-Type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const request = { appId: 'wx1', partnerId: 'p', prepayId: 'wx2026', nonceStr: 'n', timeStamp: '1', packageValue: 'Sign=WXPay', sign: 's' };

describe('the sandbox payment apps', () => {
  // In the last row the reply has no errCode, and the listener gets -1 instead.
  it.each([
    [{ errCode: 0 }, 0],
    [{ errCode: -2 }, -2],
    [{}, -1],
  ])('WeChat: the stand-in\'s %j arrives later on the response stream as code %s', async (data, code) => {
    const fetchMock = standinAnswers(data);
    // sandboxPlay strips the trailing slash, so the address expected below has a single one before
    // __control.
    const wechat = sandboxWechat('http://127.0.0.1:9/');
    const responses: BNWechatResponse[] = [];
    const stop = wechat.onResponse((r) => responses.push(r));
    await wechat.pay(request);
    // Paying returns at once; the verdict comes after.
    expect(responses).toEqual([]);
    await vi.waitFor(() => expect(responses).toEqual([{ kind: 'pay', errCode: code }]));
    stop();
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:9/__control/pay/play', expect.objectContaining({ method: 'POST' }));
    expect(JSON.parse((fetchMock.mock.calls[0] as unknown as [string, { body: string }])[1].body)).toEqual({ app: 'wechat', order: request });
  });

  // In the third row fetch rejects, so the 9000 never arrives and sandboxPlay's catch gives an
  // empty verdict.
  it.each([
    [{ resultStatus: '9000' }, true, { resultStatus: '9000' }],
    [{ resultStatus: '6001' }, true, { resultStatus: '6001' }],
    [{ resultStatus: '9000' }, false, {}],
  ])('Alipay: the stand-in\'s %j (reached: %s) gives %j', async (data, reached, verdict) => {
    standinAnswers(data, reached);
    const alipay = sandboxAlipay('http://127.0.0.1:9');
    expect(await alipay.isInstalled()).toBe(true);
    expect(await alipay.pay('app_id=1')).toEqual(verdict);
  });
});
