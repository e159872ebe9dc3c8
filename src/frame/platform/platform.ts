/** The native services the game needs, each with a web implementation so the game runs in any browser. */
import type { AdService } from '../banner';
import type { Backing } from '../../state/store';
import type { PhotoPicker } from './picker';
import type { Haptics } from './haptics';

export interface Platform {
  /** Where the saved state lives on this device. */
  backing: Backing;
  ads: AdService;
  picker: PhotoPicker;
  haptics: Haptics;
  /** Makes the back key or gesture do nothing; calling it again changes nothing. */
  lockBack: () => void;
}
