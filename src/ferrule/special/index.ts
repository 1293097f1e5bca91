import './FRSpecialSup_1';
