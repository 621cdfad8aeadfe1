// The services harness (test/services_harness.ts) and the member API played by the in-process demo server, which
// reads its fixtures from disk: for unit tests in Node.
import { inProcessDemo } from './demo_transport';
import { services, shopOrigin } from './services_harness';

export * from './services_harness';

/** The member API and the settings files played by the in-process demo server; `sent` names each request. */
export function demoServices() {
  const { state, transport } = inProcessDemo({ shop: shopOrigin });
  return {
    ...services(transport),
    demo: state,
    /** The `restid` of each member API request, or the path where there is none (settings files, getAtoikura). */
    sent: () => state.requests.map((request) => request.restid ?? request.path),
  };
}
