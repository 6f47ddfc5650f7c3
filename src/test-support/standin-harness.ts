// Test support: the app's request layer talking to a real stand-in server over loopback.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { BNNav } from '@/kit';
import { kBNIndexPage, kBNLoginPage, kBNMainPage } from '@/core/routes/paths';
import { BNDevice, BNFakeDevice, type BNDeviceInfo } from '@/platform/device';
import { BNPush } from '@/platform/push';
import { createStandin, type Standin } from '../../standin/server';
import type { ReceivedRequest } from '../../standin/routes/common';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';

const Empty = () => null;

export const webDevice: BNDeviceInfo = { platform: 'web', model: 'test', systemName: 'test', systemVersion: '1' };

/** A fresh app against a freshly reset stand-in: empty preferences, no overlay, "/" open. */
export async function freshApp(standin: Standin, device: BNDeviceInfo = webDevice): Promise<void> {
  standin.state.reset();
  await BNStorageManager.initInMemory();
  BNHttpRequest.configure({ baseURL: standin.url });
  BNEasyDialog.reset();
  BNNav.reset();
  BNNav.configure([
    { name: kBNIndexPage.path, page: Empty },
    { name: kBNLoginPage.path, page: Empty },
    { name: kBNMainPage.path, page: Empty },
  ]);
  void BNNav.offAllTo(kBNIndexPage);
  BNDevice.install(new BNFakeDevice(device));
  BNPush.install({ getRegistrationId: async () => ({}) });
}

export { createStandin, type Standin };

async function control<T>(standin: Standin, path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(standin.url + path, init);
  return ((await res.json()) as { data: T }).data;
}

/** Signs a demo member in on the stand-in and stores the token, as a login would. */
export async function signIn(standin: Standin, mobile: string, password: string): Promise<string> {
  const form = new FormData();
  form.set('mobile', mobile);
  form.set('password', password);
  const res = await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: form });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await BNSpUtil.putString(BNPrefKeys.token, token);
  await BNSpUtil.putString(BNPrefKeys.mobile, mobile);
  return token;
}

/** Selects a child as the app would: its row of the member's children list, stored under "children". */
export async function selectChild(standin: Standin, id: number): Promise<BNChildrenModel> {
  const rows = await control<Array<Record<string, unknown>>>(standin, '/kinsfolk/children/list', {
    headers: { Authorization: BNSpUtil.getString(BNPrefKeys.token) },
  });
  const row = rows.find((r) => r.id === id) ?? { id, garten_id: 11, gs_id: 101, ks_garten_id: 9011 };
  const child = BNChildrenModel.fromJson(row);
  await BNLocalCacheUtil.setChildren(child);
  return child;
}

/** What the stand-in received, oldest first (control calls not included). */
export function received(standin: Standin): Promise<ReceivedRequest[]> {
  return control<ReceivedRequest[]>(standin, '/__control/requests');
}

export async function lastRequest(standin: Standin, path: string): Promise<ReceivedRequest | undefined> {
  return (await received(standin)).filter((r) => r.path === path).pop();
}

/** The next answer of a path: a JSON body, or a raw text with `{ raw }`. */
export async function answerNext(
  standin: Standin,
  path: string,
  answer: { body: unknown } | { raw: string },
  status = 200,
): Promise<void> {
  await fetch(`${standin.url}/__control/answer`, { method: 'POST', body: JSON.stringify({ path, status, ...answer }) });
}

export function controlData<T>(standin: Standin, path: string, init?: RequestInit): Promise<T> {
  return control<T>(standin, path, init);
}

/**
 * The file's stand-in: started once and closed after the last test; before each test a fresh app
 * against it, signed in as `member` with the English texts when one is given.
 */
export function standinPerFile(member?: { mobile: string; password: string }): { readonly standin: Standin } {
  let started: Standin | undefined;
  const kit = {
    get standin(): Standin {
      if (!started) throw new Error('the stand-in starts in beforeAll');
      return started;
    },
  };
  beforeAll(async () => {
    started = await createStandin();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await freshApp(kit.standin);
    if (!member) return;
    await BNSpUtil.putInt(BNPrefKeys.localeIndex, 2);
    await signIn(kit.standin, member.mobile, member.password);
  });
  return kit;
}
