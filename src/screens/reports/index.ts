// The managers' report screens, for the screen registry.
import { CreateSok } from './CreateSok';
import { SokList } from './SokList';

export { CreateSok, SokList };
export const SokScreens = { SokList, CreateSok };
