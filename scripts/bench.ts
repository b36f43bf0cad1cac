// `npm run bench`: every benchmark, each printed beside its floor.
import { startupBench } from '../e2e/bench/startup_bench';

await startupBench();
