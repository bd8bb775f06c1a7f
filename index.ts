import './src/platform/appFrame/install';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
