export { beforeRedraw } from '../../test/beforeRedraw';
