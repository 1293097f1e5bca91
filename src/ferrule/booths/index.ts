// Registers the booth variants, so the play screen can add "FRBooth_" + booth id by name.
import './FRBooth_2';
import './FRBooth_3';
import './FRBooth_4';
import './FRBooth_8';
import './FRBooth_9';
import './FRBooth_10';
