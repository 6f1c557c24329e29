/*
 * Draws the launcher into the page's root element, which must exist.
 */
import { render } from 'preact';
import { Launcher } from './Launcher';
import '../app/styles.css';
import './launcher.css';

render(<Launcher />, document.getElementById('root')!);
