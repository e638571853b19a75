package com.zelt.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
