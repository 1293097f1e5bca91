import './FRPrizePanel_1';
import './FRPrizePanel_4';
import './FRPrizePanel_5';
