import './FRPrizePanel_1';
import './FRPrizePanel_6';
import './FRPrizePanel_7';
import './FRPrizePanel_8';
