import { cameraRoute } from '@/ui_kit/camera/cameraRoute';
import { magnifierRoute } from '@/ui_kit/pages/magnifierRoute';
import { magnifierPage } from '@/ui_kit/pages/magnifierPage';
import { messageRoute } from '@/ui_kit/pages/messageRoute';

export { cameraRoute, magnifierRoute, messageRoute };

/** The UI kit's pages, in the route table's order. */
export const uiKitRoutes = [cameraRoute, magnifierPage, messageRoute];
