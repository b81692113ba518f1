/*
 * Links path strings to bundled images in the shared asset registry; importing the module
 * registers nothing until `registerAuthAssets` is called.
 */
import key from '../../../assets/png/key.png';
import person from '../../../assets/png/person.png';
import security from '../../../assets/png/security.png';
import vector from '../../../assets/png/vector.png';
import { registerAssets } from '../../widgets/asset_registry';

/** The account screens' pictures travel with their chunk. */
export function registerAuthAssets(): void {
  // The keys are looked up as text, so they must match the paths used by the screens.
  registerAssets({
    bitmap: {
      'assets/png/person.png': person,
      'assets/png/key.png': key,
      'assets/png/security.png': security,
      'assets/png/vector.png': vector,
    },
  });
}
