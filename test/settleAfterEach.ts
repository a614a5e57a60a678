// Listed ahead of the testing library's setup, so this runs before its cleanup unmounts each test's
// screen: replies from the stand-in still on their way when the test's last step is done land inside
// act, and so does the next batch of cells of a list that drew them.
import { settleTraffic } from './realFetch';

afterEach(() => settleTraffic({ quietMs: 80 }));
