import './style.css';
import { boot, requestedScreen } from './frame/boot';

void boot({ mount: document.getElementById('app')!, start: requestedScreen(location.search) });
