import { makePlaceholderScreen } from '../../app/PlaceholderScreen';

/** Registered with the stack, opened by no screen: it shows its route name. */
const AgreementScreen = makePlaceholderScreen('AgreementScreen');

export default AgreementScreen;
