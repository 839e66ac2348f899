import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import fs from 'node:fs';
import path from 'node:path';
import Toast from 'react-native-toast-message';

import { sendWrite } from '../components/useOneAtATime';
import { fakeHttp } from '../test/fakeHttp';
import { withQueryClient } from '../test/queryClient';
import { BillingServices, useBpAirtime, type BpAirtimeRequest } from './billing';
import { usePromptedWrite } from './query';
import {
  http,
  movesMoney,
  NotTheMoneyRoad,
  request,
  WRITES_MOVING_NO_MONEY,
  type ApiEnvelope,
} from './request';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Service = [name: string, object: object];

// Every service object of every module here, found by its name as a new one would be.
function serviceObjects(): Service[] {
  return fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) => Object.entries(require(path.join(__dirname, file)) as object))
    .filter(([name, value]) => /Services?$/.test(name) && typeof value === 'object' && value);
}

const methodsOf = (object: object) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(object)).filter((n) => n !== 'constructor');

type Walked = { problems: string[]; money: string[]; writes: string[] };

/**
 * Calls every method of the given service objects against a backend that answers 200 to
 * anything. A money write must name a money path; an ordinary call must go out, which `request`
 * refuses for an ordinary write to a money path.
 */
async function walk(services: Service[]): Promise<Walked> {
  const walked: Walked = { problems: [], money: [], writes: [] };
  const original = http.defaults.adapter;
  const sent: string[] = [];
  const answerAll: AxiosAdapter = async (config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return { data: '{}', status: 200, statusText: '', headers: {}, config, request: {} };
  };
  http.defaults.adapter = answerAll;
  try {
    for (const [name, object] of services) {
      for (const method of methodsOf(object)) {
        const at = `${name}.${method}`;
        const before = sent.length;
        const out = (object as Record<string, (arg: unknown) => unknown>)[method]!('x');
        if (!(out instanceof Promise)) {
          const { path: moneyPath } = out as { path: string };
          walked.money.push(`${at} ${moneyPath}`);
          if (!movesMoney('POST', moneyPath))
            walked.problems.push(`${at}: ${moneyPath} moves none`);
          continue;
        }
        await out.catch((failure: Error) => walked.problems.push(`${at}: ${failure.message}`));
        walked.writes.push(...sent.slice(before).filter((call) => !call.startsWith('GET ')));
      }
    }
  } finally {
    http.defaults.adapter = original;
  }
  return walked;
}

describe('the money road, deny by default', () => {
  it('every service method that moves money is a money write, and nothing else is', async () => {
    const services = serviceObjects();
    expect(services.map(([name]) => name)).toEqual(
      expect.arrayContaining(['BillingServices', 'VirtualService', 'UserServices']),
    );
    const { problems, money, writes } = await walk(services);
    expect(problems).toEqual([]);
    expect(money).toEqual(
      expect.arrayContaining([
        'BillingServices.BpAirtime /billers/bp/vend-airtime/',
        'VirtualService.transfer /virtual-account/transfer',
      ]),
    );

    // The list names only writes some method makes.
    for (const listed of WRITES_MOVING_NO_MONEY) expect(writes).toContain(`POST ${listed}`);
  });

  // A new payment written the ordinary way, as a developer might.
  class PlantedServicesClass {
    vendWater(payload: unknown) {
      return request<ApiEnvelope>('/billers/bp/vend-water', 'POST', payload);
    }
  }
  const Planted = new PlantedServicesClass();

  it('finds an ordinary write to a money path, and sends nothing of it', async () => {
    const { problems } = await walk([['PlantedServices', Planted]]);
    expect(problems).toEqual([
      'PlantedServices.vendWater: POST /billers/bp/vend-water moves money: its service method returns moneyWrite()',
    ]);
  });

  it('refuses it through a prompted write fired by sendWrite', async () => {
    const { result } = renderHook(
      () => usePromptedWrite((body: { meter: string }) => Planted.vendWater(body)),
      { wrapper: withQueryClient() },
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(() => sendWrite(result.current, { meter: '1' }, { onSuccess, onError }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(NotTheMoneyRoad));
    expect(fakeHttp.calls).toEqual([]);
  });

  it.each([
    ['POST', '/billers/bp/vend-water', true],
    ['post', '/billers/bp/vend-water/', true],
    ['POST', '/Billers/BP/Vend-Airtime/', true],
    ['POST', '/billers/bp/vend-data?provider=MTN', true],
    ['POST', '//virtual-account//transfer', true],
    ['POST', '/auth/../billers/bp/vend-tv', true],
    ['POST', '/user/%2e%2e/billers/nb/fund-wallet', true],
    ['POST', '/billers/bp/check-meter/../vend-electricity', true],
    ['PUT', '/virtual-account/transfer', true],
    ['Patch', '/billers/sp/outflow', true],
    ['GET', '/billers/bp/re-query/7', false],
    ['POST', '/billers/bp/check-meter', false],
    ['POST', '/billers/bp/check-meter/', false],
    ['POST', '/billers/nb/verify-betting-wallet?x=1', false],
    ['POST', '/virtual-account/sle/fund', false],
    ['POST', '/virtual-account', false],
    ['POST', '/virtual-accounts', false],
    ['POST', '/auth/login', false],
  ])('%s %s moves money: %s', (method, moneyPath, moves) => {
    expect(movesMoney(method, moneyPath)).toBe(moves);
  });
});

// The type-check keeps a money write off every other road; never run.
export function usePlantedRoads(body: BpAirtimeRequest) {
  const write = useBpAirtime();
  // @ts-expect-error A money mutation has no send of its own: fireMoney sends it.
  void write.send(body);
  // @ts-expect-error Nor can sendWrite fire it.
  void sendWrite(write, body, {});
  // @ts-expect-error A money write is no ordinary write's promise.
  usePromptedWrite((p: BpAirtimeRequest) => BillingServices.BpAirtime(p));
}
