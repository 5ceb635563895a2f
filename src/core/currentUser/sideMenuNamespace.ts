// The drawer's action namespace. Its operations live where their callers can reach them: the loads of the
// user's own records here, the community join beside the communities, the rest with the drawer.
import { createActionNamespace, createActionTypeNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "SideMenu". */
export const createSideMenuAction = createActionNamespace('SideMenu');
/** The type records of the namespace "SideMenu", for operations that dispatch their phases by hand. */
export const createSideMenuActionType = createActionTypeNamespace('SideMenu');
