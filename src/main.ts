import './style.css';
import { boot, requestedScreen } from './frame/boot';
import { ALL_SCREENS } from './screens';

void boot({ mount: document.getElementById('app')!, screens: ALL_SCREENS, start: requestedScreen(location.search) });
