import { main } from './src/shell/main';
import { createDefaultServices } from './src/platform/default_services';
import { installPlatformServices } from './src/platform/services';

// The platform services go in before anything renders: the phone's on a device, a simulated
// phone in the browser preview.
installPlatformServices(createDefaultServices());
main();
