import { PlaceholderPage } from '../common/placeholder_page';
import { LoginRouter } from '../../router/login_router';

export default function LoginTabPage() {
  return <PlaceholderPage path={LoginRouter.loginTab} />;
}
