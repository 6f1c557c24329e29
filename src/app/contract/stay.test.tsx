/*
 * Registers the shared role screen checks for the `stay` kit.
 */
import { describeRoleScreens } from '../../test/roleScreenContract';

// Awaited at top level, so Vitest finishes collecting only after this settles.
await describeRoleScreens('stay');
