// The managers' report screens, for the screen registry.
import { CreateSok } from './CreateSok';
import { EventLog } from './EventLog';
import { SokList } from './SokList';

export { CreateSok, EventLog, SokList };
