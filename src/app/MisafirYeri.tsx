// The guest registration form. The phone loads the whole bundle from its own storage, so it is there
// from the start.
export { MisafirModal as MisafirYeri } from '../screens/account/MisafirModal';
