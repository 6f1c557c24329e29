// Being built: until then this role opens the framed description page.
export { default } from '../../app/PendingScreen';
