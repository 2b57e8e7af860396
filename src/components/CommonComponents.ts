// The one module screens take the kit from, with the app's root error wrapper. Kit modules
// import one another directly, and so do the modules behind the members taken from
// features: none of them imports this index, which therefore sits in no import cycle.
export { Button } from './Button/Button';
export { DateTimeSelector } from './DateTimeSelector/DateTimeSelector';
export { Dropdown } from './Dropdown/Dropdown';
export { ListPicker } from './Dropdown/ListPicker';
export { ErrorBoundary } from '../features/App/ErrorBoundary';
export { FormContainer, FormikContainer } from './Form/focusChain';
export { FullWidthButton } from './Button/FullWidthButton';
export { Card, CardForward, CardVehicle, CreditCard } from './Cards';
export { HorizontalActivityIndicator } from './HorizontalActivityIndicator/HorizontalActivityIndicator';
export { AnimatedIcon, Icon } from './Icon/Icon';
export { TouchableIcon } from './Icon/TouchableIcon';
export { KeyboardAvoidingView } from './KeyboardAvoidingView/KeyboardAvoidingView';
export { Modal } from './Modal/Modal';
export { PickerModal } from './PickerModal/PickerModal';
export { ParkPresentation } from '../features/Home/components/ParkPresentation/ParkPresentation';
export { ShuttleValetPhoneNumber } from '../features/Home/components/ShuttleValetPhoneNumber/ShuttleValetPhoneNumber';
export { StarRating } from '../features/Home/components/StarRating/StarRating';
export { SWIPER_HEIGHT, Swiper } from '../features/Home/components/Swiper/Swiper';
export { Spinner, SpinnerWithOverlay } from './Spinner/Spinner';
export { TabBarPageLink, TabBarPageTitle } from './TabBarPage';
export { TabSection } from './TabSection/TabSection';
export { Text } from './Text/Text';
export { ErrorText } from './TextInput/ErrorText';
export { FormikTextInput, FormTextInput } from './TextInput/FormTextInput';
export { stylesTextInput } from './TextInput/stylesTextInput';
export { TextInput } from './TextInput/TextInput';
export { TooltipInfo } from './TooltipInfo/TooltipInfo';
export { Touchable } from './Touchable/Touchable';
export { WebViewInfoSection } from './WebViewInfoSection/WebViewInfoSection';
