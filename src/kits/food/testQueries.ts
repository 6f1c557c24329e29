// The food screen tests' lookups, from the shared quick queries.
export { firstButton as button, group, sectionOf, tapFirst as tap } from '../../test/fastQueries';
