// The stand-in of a soak run, in a process of its own: the run measures the app's memory alone,
// and the stand-in's growing tables do not count. It reports its address once, then serves until
// the parent goes away.
import { startStandIn } from '@halvek/local-backend/testing/stand_in';

const standIn = await startStandIn();
process.send?.({ url: standIn.url, anonKey: standIn.anonKey, controlToken: standIn.controlToken });

const stop = () => {
  void standIn.close().finally(() => process.exit(0));
};
process.on('disconnect', stop);
process.on('SIGTERM', stop);
