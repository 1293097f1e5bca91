import './FRPrizePanel_1';
import './FRPrizePanel_2';
import './FRPrizePanel_3';
import './FRPrizePanel_4';
import './FRPrizePanel_5';
import './FRPrizePanel_6';
import './FRPrizePanel_7';
import './FRPrizePanel_8';
