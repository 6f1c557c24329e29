// The clinic screen tests' lookups, from the shared quick queries.
export { buttonNamed, buttonsNamed, part, sheet, slot, tab, tapNamed as tap } from '../../test/fastQueries';
export { beforeRedraw, typeBeforeRedraw as typeInto } from '../../test/beforeRedraw';
