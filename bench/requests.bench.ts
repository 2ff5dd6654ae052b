import axios from 'axios';
import { startCore } from '../test/support/startCore';
import { BaseModel } from '../src/core/request/BaseModel';
import { Expose, IsNotEmpty, IsOptional } from '../src/core/request/bodyRules';
import { report } from './report';

/** A typical account-book answer: a page of 20 parties. */
const PARTIES = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  name: `Party ${i + 1}`,
  mobile: `98765${String(43210 + i)}`,
  balance: (i % 3 === 0 ? -1 : 1) * (i * 137.5),
  business: i % 4 === 0 ? { id: 900 + i, business_name: `Shop ${i}` } : null,
  updated_at: '2027-01-01T10:00:00.000Z',
}));

class SummaryDto {
  @Expose()
  @IsNotEmpty()
  user_id!: number;

  @Expose()
  @IsOptional()
  search?: string;
}

/** The same request without a post-step: what the pipeline itself costs. */
class FetchPartiesUnshaped extends BaseModel {
  override api = 'api/account/summary';
  override method = this.post;
  override bodyDto = SummaryDto;
}

class FetchParties extends FetchPartiesUnshaped {
  override async postScript() {
    const rows = this.result.response as typeof PARTIES;
    this.result = this.returnResult(rows.map(r => ({ ...r, display_balance: Math.abs(r.balance).toFixed(2) })));
  }
}

test('requests: 1,000 sequential requests through process against 1,000 raw client requests', async () => {
  const { backend, store } = await startCore({ requestTimeoutMs: 12000 });
  // A signed-in, registered device: the typical case.
  await store.SetItem('ACCESS_TOKEN', 'access-token-of-a-signed-in-user');
  await store.SetItem('U_DEVICE_IDENTIFIER', '6f1c2d0e-device', { isNonVolatile: true });
  const rawHeaders = {
    Authorization: 'Bearer access-token-of-a-signed-in-user',
    'u-device-version': '1.0.0',
    'u-device-identifier': '6f1c2d0e-device',
  };
  backend.on('POST', 'api/account/summary', { body: PARTIES });
  const raw = axios.create({ baseURL: backend.url, timeout: 12000 });
  const N = 1000;

  // Warm both roads up first.
  for (let i = 0; i < 50; i++) {
    await new FetchParties({ user_id: 7 }).process();
    await raw.post('api/account/summary', { user_id: 7 }, { headers: rawHeaders });
  }

  // Alternate blocks of 100 so that neither road profits from going second.
  let rawNs = 0n;
  let modelNs = 0n;
  let unshapedNs = 0n;
  let ok = 0;
  for (let block = 0; block < N / 100; block++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < 100; i++) {
      await raw.post('api/account/summary', { user_id: 7 }, { headers: rawHeaders });
    }
    const t1 = process.hrtime.bigint();
    for (let i = 0; i < 100; i++) {
      const result = await new FetchParties({ user_id: 7, stray: 'dropped' }).process();
      ok += result.success ? 1 : 0;
    }
    const t2 = process.hrtime.bigint();
    for (let i = 0; i < 100; i++) {
      await new FetchPartiesUnshaped({ user_id: 7, stray: 'dropped' }).process();
    }
    const t3 = process.hrtime.bigint();
    rawNs += t1 - t0;
    modelNs += t2 - t1;
    unshapedNs += t3 - t2;
  }
  await backend.close();

  const rawMs = Number(rawNs) / 1e6;
  const modelMs = Number(modelNs) / 1e6;
  const unshapedMs = Number(unshapedNs) / 1e6;
  report('');
  report(`requests (${N} sequential POSTs answering 20 parties, loopback backend)`);
  report(`  raw client      ${(rawMs / N).toFixed(3)} ms per request   ${rawMs.toFixed(0)} ms in all`);
  report(`  through process ${(modelMs / N).toFixed(3)} ms per request   ${modelMs.toFixed(0)} ms in all   (${ok} succeeded)`);
  report(`  without post-step ${(unshapedMs / N).toFixed(3)} ms per request`);
  report(`  ratio           ${(modelMs / rawMs).toFixed(2)} (without the post-step ${(unshapedMs / rawMs).toFixed(2)})`);
});
