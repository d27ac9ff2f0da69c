import bigGreenTick from '../../../assets/png/bigGreenTick.png';
import chevronRight from '../../../assets/png/ChevronRight.png';
import defaultHorse from '../../../assets/png/defaultHorse.png';
import email from '../../../assets/png/email.png';
import splashBackground from '../../../assets/splashBackground.jpg';

// The app's small pictures: chevron 24 × 24, big green tick 80 × 80, default horse and e-mail
// picture 600 × 600 (drawn at the size their users give), splash background 390 × 844 (cover).
export const pictures = { chevronRight, bigGreenTick, defaultHorse, email, splashBackground };
