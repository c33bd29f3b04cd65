import { PlaceholderPage } from '../common/placeholder_page';
import { LOGIN_ROUTE } from './login_utils';

export default function LoginTabPage() {
  return <PlaceholderPage path={LOGIN_ROUTE} />;
}
