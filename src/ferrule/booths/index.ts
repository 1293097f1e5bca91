// Registers the booth variants, so the play screen can add "FRBooth_" + booth id by name.
import './FRBooth_1';
import './FRBooth_2';
import './FRBooth_3';
import './FRBooth_4';
import './FRBooth_5';
import './FRBooth_6';
import './FRBooth_7';
import './FRBooth_8';
import './FRBooth_9';
import './FRBooth_10';
