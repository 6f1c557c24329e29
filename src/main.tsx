import { render } from 'preact';
import { AppRoot } from './app/AppRoot';
import { registerBackButton } from './app/backButton';
import './app/styles.css';

void registerBackButton();
render(<AppRoot />, document.getElementById('root')!);
